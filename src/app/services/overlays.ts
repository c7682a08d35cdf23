import {
  createEnvironmentInjector,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
} from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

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
 * good (ionic-team/ionic-framework#29396, "root remains aria-hidden after dismissing multiple
 * overlays consecutively", open). Once no locking overlay is up any more, lift the lock here;
 * this can go once Ionic fixes that bug.
 */
function liftLockWhenIdle(doc: Document): void {
  const up = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).some(
    (el) => !el.classList.contains('overlay-hidden') && locksScreen(el),
  );
  if (up) return;
  const app = doc.querySelector('ion-app') ?? doc.body;
  app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

type IonSelectHost = HTMLElement & { label?: string; inheritedAttributes?: Record<string, string> };

/** The select's own name: its label, or the aria-label Ionic has moved off its host. */
function selectName(select: IonSelectHost): string | null {
  return select.label || select.inheritedAttributes?.['aria-label'] || select.getAttribute('aria-label');
}

/**
 * A select opens its action sheet or popover without a header, so neither has a name, and
 * the popover has no role at all. Both take the name of the select that opened them; the
 * popover's option list stops being a list around a radio group, which is not allowed.
 */
function nameSelectOverlay(overlay: HTMLElement, select: IonSelectHost | null): void {
  const fromSelect = overlay.matches('.select-action-sheet, .select-popover');
  if (!fromSelect) return;
  const name = select && selectName(select);
  if (name && !overlay.hasAttribute('aria-label') && !overlay.hasAttribute('aria-labelledby'))
    overlay.setAttribute('aria-label', name);
  if (overlay.tagName !== 'ION-POPOVER') return;
  if (!overlay.hasAttribute('role')) overlay.setAttribute('role', 'dialog');
  for (const el of overlay.querySelectorAll('ion-select-popover ion-list, ion-select-popover ion-item'))
    el.setAttribute('role', 'none');
}

/** An alert without buttons or inputs is given the role "alert" by Ionic, which may not be modal. */
function asDialog(options: AlertOptions): AlertOptions {
  if (options.buttons?.length || options.inputs?.length) return options;
  return { ...options, htmlAttributes: { role: 'alertdialog', ...options.htmlAttributes } };
}

/**
 * Ionic's overlay controllers, the one way screens open an overlay: loaded on first use so that
 * the first screen does not wait for their code; `warm` fetches them in idle time after start.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private modalController?: ModalController;

  constructor() {
    const doc = inject(DOCUMENT);
    // Every overlay, the selects' own included, reports its end here; it has left the page
    // by the time a microtask runs.
    doc.addEventListener('didDismiss', () => queueMicrotask(() => liftLockWhenIdle(doc)));
    // A select opens on a click (the keyboard's too), before its overlay comes up.
    let lastSelect: IonSelectHost | null = null;
    doc.addEventListener(
      'click',
      (e) => {
        const select = e.composedPath().find((t) => t instanceof HTMLElement && t.tagName === 'ION-SELECT');
        if (select) lastSelect = select as IonSelectHost;
      },
      { capture: true },
    );
    doc.addEventListener('willPresent', (e) => {
      if (e.target instanceof HTMLElement) nameSelectOverlay(e.target, lastSelect);
    });
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  /** Alerts; one without buttons is a modal dialog too. */
  alerts(): Promise<Pick<AlertController, 'create'>> {
    return import('@ionic/angular/alert-controller').then((m) => {
      const alerts = this.injector.get(m.AlertController);
      return { create: (options: AlertOptions) => alerts.create(asDialog(options)) };
    });
  }

  /** The one modal controller, provided here on first use rather than at start-up. */
  modals(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then(
      (m) =>
        (this.modalController ??= createEnvironmentInjector(
          [m.ModalController],
          this.injector.get(EnvironmentInjector),
        ).get(m.ModalController)),
    );
  }

  actionSheets(): Promise<ActionSheetController> {
    return import('@ionic/angular/action-sheet-controller').then((m) =>
      this.injector.get(m.ActionSheetController),
    );
  }

  warm(): void {
    void Promise.all([this.toasts(), this.loadings(), this.alerts(), this.modals()]).catch(() => undefined);
  }
}
