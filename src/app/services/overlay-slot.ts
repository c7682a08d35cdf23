interface OverlayElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  remove(): void;
}

/**
 * Holds at most one overlay of a kind. `open` and `close` may interleave in any order with
 * the overlay's creation and presentation: an overlay that is no longer current when it
 * comes into being, or when it has come up, removes itself, so none is left behind.
 */
export class OverlaySlot<T extends OverlayElement> {
  private current: { el?: T } | null = null;

  get isOpen(): boolean {
    return this.current !== null;
  }

  /** The overlay of the current opening, once created. */
  get element(): T | undefined {
    return this.current?.el;
  }

  open(create: () => Promise<T>): Promise<T | undefined> {
    const mine: { el?: T } = {};
    this.current = mine;
    return create()
      .then(async (el) => {
        mine.el = el;
        if (this.current !== mine) {
          el.remove();
          return undefined;
        }
        await el.present();
        if (this.current !== mine) {
          void el.dismiss().catch(() => undefined);
          return undefined;
        }
        return el;
      })
      .catch(() => undefined);
  }

  close(): void {
    const mine = this.current;
    this.current = null;
    mine?.el?.dismiss().catch(() => undefined);
  }
}
