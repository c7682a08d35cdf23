import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast';

interface OverlayOptions {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** An overlay that takes the screen out of the accessibility tree and stops the body scrolling while up. */
function locksScreen(el: HTMLElement & OverlayOptions): boolean {
  return (
    el.tagName !== 'ION-TOAST' &&
    el.focusTrap !== false &&
    el.showBackdrop !== false &&
    !((el.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Ionic lifts the screen's lock only when the overlay leaving is the last one up, and one that
 * is still fading out counts: an overlay shown while another leaves keeps the screen hidden for
 * good. Once no locking overlay is up any more, lift the lock here.
 */
export function liftLockWhenIdle(doc: Document): void {
  const up = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).some(
    (el) => !el.classList.contains('overlay-hidden') && locksScreen(el),
  );
  if (up) return;
  const app = doc.querySelector('ion-app') ?? doc.body;
  app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/**
 * The kit's overlay controllers, loaded on first use so that the first screen does not wait
 * for their code; `warm` fetches them in idle time after start.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);

  constructor() {
    const doc = inject(DOCUMENT);
    // Every overlay, the selects' own included, reports its end here; it has left the page
    // by the time a microtask runs.
    doc.addEventListener('didDismiss', () => queueMicrotask(() => liftLockWhenIdle(doc)));
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  modals(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) => this.injector.get(m.ModalController));
  }

  warm(): void {
    void Promise.all([this.toasts(), this.loadings(), this.alerts(), this.modals()]).catch(() => undefined);
  }
}
