interface OverlayElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/**
 * Holds at most one overlay of a kind. `open` and `close` may interleave in any order with
 * the overlay's creation and presentation: an overlay that is no longer current when it
 * comes into being, or when it has come up, removes itself, so none is left behind.
 * With `holdInput`, each opening holds the screen's input from the call to `open` until its
 * overlay is gone (dismissed, removed or never made).
 */
export class OverlaySlot<T extends OverlayElement> {
  private current: { el?: T } | null = null;

  constructor(private readonly holdInput?: () => () => void) {}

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
    const release = this.holdInput?.();
    let gone: Promise<unknown> = Promise.resolve();
    const shown = create()
      .then(async (el) => {
        mine.el = el;
        if (this.current !== mine) {
          el.remove();
          return undefined;
        }
        await el.present();
        if (this.current !== mine) {
          await el.dismiss().catch(() => undefined);
          return undefined;
        }
        // Listened to at once: Ionic's dismiss event is not replayed to a late listener.
        gone = el.onDidDismiss();
        return el;
      })
      .catch(() => undefined);
    if (release) {
      void shown
        .then(() => gone)
        .catch(() => undefined)
        .then(release);
    }
    return shown;
  }

  close(): void {
    const mine = this.current;
    this.current = null;
    mine?.el?.dismiss().catch(() => undefined);
  }
}
