import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Overlays stay usable while the screen below is held: an alert shown by the answer, a toast. */
const OVERLAY = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-toast, ion-picker';

/**
 * Holds the screen's input while a request that shows the loading overlay runs. The kit's
 * overlay comes up asynchronously, so a second tap a few milliseconds after the first would
 * pass under it: the hold starts synchronously, with a transparent shield over the app, and
 * lasts until the overlay is gone.
 */
@Injectable({ providedIn: 'root' })
export class InputHold {
  private readonly doc = inject(DOCUMENT);
  private holders = 0;
  private shield: HTMLElement | null = null;

  constructor() {
    // Keys that would press the focused control are held as taps are.
    const swallow = (e: KeyboardEvent): void => {
      if (!this.held || (e.key !== 'Enter' && e.key !== ' ')) return;
      if (e.target instanceof Element && e.target.closest(OVERLAY)) return;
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
      // Over every page, under the kit's overlays (which start at 20000 inside the app root, its
      // own stacking context): an alert the answer shows, or a tap beside the waiting alert, still works.
      shield.style.cssText = 'position:fixed;inset:0;z-index:19999;background:transparent;touch-action:none';
      (this.doc.querySelector('ion-app') ?? this.doc.body).appendChild(shield);
      this.shield = shield;
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.holders > 0) return;
      this.shield?.remove();
      this.shield = null;
    };
  }
}
