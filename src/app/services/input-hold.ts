import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Overlays stay usable while the screen below is held: an alert shown by the answer, a toast. */
const OVERLAY = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-toast, ion-picker';

/**
 * The shortest hold: an answer can come before the overlay does, and a second tap straight
 * after it would land on a page that has moved on (a form just reset, a popup on its way out).
 */
export const SHORTEST_HOLD_MS = 300;

/** Just over the highest overlay up now; Ionic's overlays start at 20000 and count upwards. */
function topLayer(root: Element): number {
  let top = 19999;
  for (const el of Array.from(root.children)) {
    if (!(el instanceof HTMLElement) || !el.matches(OVERLAY)) continue;
    const z = Number(el.style.zIndex);
    if (Number.isFinite(z) && z >= top) top = z + 1;
  }
  return top;
}

/**
 * Holds the screen's input while a request that shows the loading overlay runs. Ionic's
 * overlay comes up asynchronously, so a second tap a few milliseconds after the first would
 * pass under it: the hold starts synchronously, with a transparent shield over the app, and
 * lasts until the overlay is gone, and at least `SHORTEST_HOLD_MS`.
 */
@Injectable({ providedIn: 'root' })
export class InputHold {
  private readonly doc = inject(DOCUMENT);
  private holders = 0;
  private shield: HTMLElement | null = null;
  private layer = 0;

  constructor() {
    // Keys that would press the focused control are held as taps are.
    const swallow = (e: KeyboardEvent): void => {
      if (!this.held || (e.key !== 'Enter' && e.key !== ' ')) return;
      const overlay = e.target instanceof Element ? e.target.closest<HTMLElement>(OVERLAY) : null;
      if (overlay && Number(overlay.style.zIndex) > this.layer) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    this.doc.addEventListener('keydown', swallow, { capture: true });
    this.doc.addEventListener('keyup', swallow, { capture: true });
  }

  get held(): boolean {
    return this.holders > 0;
  }

  /** Holds input until the returned release is called (once; later calls do nothing). */
  take(): () => void {
    this.holders++;
    if (!this.shield) {
      const shield = this.doc.createElement('div');
      shield.className = 'input-hold';
      shield.setAttribute('aria-hidden', 'true');
      // Inside the app root, Ionic's overlays' own stacking context: over the pages and the
      // overlays already up (a popup whose button was tapped), under those that come later
      // (an alert the answer shows, the waiting alert with its tap beside it).
      const root = this.doc.querySelector('ion-app') ?? this.doc.body;
      this.layer = topLayer(root);
      shield.style.cssText = `position:fixed;inset:0;z-index:${this.layer};background:transparent;touch-action:none`;
      root.appendChild(shield);
      this.shield = shield;
    }
    let released = false;
    const since = Date.now();
    const end = (): void => {
      if (--this.holders > 0) return;
      this.shield?.remove();
      this.shield = null;
    };
    return () => {
      if (released) return;
      released = true;
      const left = SHORTEST_HOLD_MS - (Date.now() - since);
      if (left > 0) setTimeout(end, left);
      else end();
    };
  }
}
