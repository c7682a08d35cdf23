import { DestroyRef, ElementRef, inject } from '@angular/core';
import type { Envelope } from '../../records/envelope';
import { CallOptions, ServerCall } from '../../services/server-call';
import { Store } from '../../services/store';

/** A value of the back-button policy `isMinimize`. */
export type BackPolicy = 'true' | 'popup' | '';

/** What a screen writes to the back-button policy, and when. Unset steps leave it as it is. */
export interface ScreenPolicy {
  /** Written once, when the screen is built. */
  built?: BackPolicy;
  /** Written each time the screen is about to be shown (its enter step). */
  enter?: BackPolicy;
  /** Written each time the screen has been shown, after its transition. */
  entered?: BackPolicy;
  /** Written each time the screen is about to be hidden (its leave step). */
  leave?: BackPolicy;
}

/** The pages of the tab bar: back twice leaves the app while one is shown. */
export const TAB_PAGE: ScreenPolicy = { enter: 'true', leave: '' };

type Step = () => void;
type Hook = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * A screen's server calls, tied to its life: answers are never cancelled, but once the screen
 * is gone their view steps are skipped (the `store` writes still happen).
 */
export class ScreenCall {
  constructor(
    private readonly server: ServerCall,
    private readonly alive: () => boolean,
  ) {}

  /** The web site's address (ends in "/"): pictures and files the server names by path live below it. */
  get BASE_URL(): string {
    return this.server.BASE_URL;
  }

  get(path: string, query: Record<string, unknown> | null, opts: CallOptions): Promise<boolean> {
    return this.server.get(path, query, this.bind(opts));
  }

  post(path: string, record: object, opts: CallOptions): Promise<boolean> {
    return this.server.post(path, record, this.bind(opts));
  }

  upload(path: string, form: FormData | (() => FormData), opts: CallOptions): Promise<boolean> {
    return this.server.upload(path, form, this.bind(opts));
  }

  run(send: () => Promise<Envelope>, opts: CallOptions): Promise<boolean> {
    return this.server.run(send, this.bind(opts));
  }

  /** The request guard alone: false, with the offline toast, when the phone is offline. */
  online(): boolean {
    return this.server.online();
  }

  /** As `online()`, and a poll starts that says "You are online" when the network is back. */
  onlineOrWatch(): boolean {
    return this.server.onlineOrWatch();
  }

  /** Removes the loading overlay if one is up (for steps that run without the standard overlay). */
  stopLoader(): void {
    this.server.stopLoader();
  }

  private bind(opts: CallOptions): CallOptions {
    return { ...opts, alive: () => this.alive() && (opts.alive?.() ?? true) };
  }
}

/**
 * The life of one screen, declared once in a field initialiser:
 *
 *     private readonly screen = useScreen({ built: '', enter: 'true', leave: '' });
 *
 * It writes the back-button policy when the screen is built, entered and left, runs the
 * screen's own steps at the kit's lifecycle events of its page, removes a loading overlay
 * still up when the screen is destroyed, and hands out calls whose view steps stop with it.
 * The kit fires its events on the page element directly in the outlet, so a page inside the
 * tab bar is entered on a tab switch, not when a page above the tab bar is closed.
 */
export function useScreen(policy: ScreenPolicy = {}): ScreenLife {
  return new ScreenLife(policy);
}

export class ScreenLife {
  private readonly store = inject(Store);
  // Absent only when a unit test builds the screen without a view.
  private readonly host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private gone = false;
  private readonly steps: Record<Hook, Step[]> = {
    ionViewWillEnter: [],
    ionViewDidEnter: [],
    ionViewWillLeave: [],
    ionViewDidLeave: [],
  };
  private readonly destroySteps: Step[] = [];

  /** Server calls whose view steps are skipped once this screen is gone. */
  readonly call = new ScreenCall(inject(ServerCall), () => !this.gone);

  constructor(policy: ScreenPolicy) {
    if (policy.built !== undefined) this.store.set('isMinimize', policy.built);
    if (policy.enter !== undefined) {
      const value = policy.enter;
      this.steps.ionViewWillEnter.push(() => this.store.set('isMinimize', value));
    }
    if (policy.entered !== undefined) {
      const value = policy.entered;
      this.steps.ionViewDidEnter.push(() => this.store.set('isMinimize', value));
    }
    if (policy.leave !== undefined) {
      const value = policy.leave;
      this.steps.ionViewWillLeave.push(() => this.store.set('isMinimize', value));
    }
    const listeners = (Object.keys(this.steps) as Hook[]).map((hook) => {
      const run = (): void => {
        for (const step of this.steps[hook]) step();
      };
      this.host?.addEventListener(hook, run);
      return () => this.host?.removeEventListener(hook, run);
    });
    const server = inject(ServerCall);
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      for (const off of listeners) off();
      server.stopLoader();
      for (const step of this.destroySteps) step();
    });
  }

  /** False once the screen is destroyed. */
  get alive(): boolean {
    return !this.gone;
  }

  /** Each time the screen is about to be shown, after the policy write. */
  onEnter(step: Step): this {
    this.steps.ionViewWillEnter.push(step);
    return this;
  }

  /** Each time the screen has been shown (after its transition). */
  onEntered(step: Step): this {
    this.steps.ionViewDidEnter.push(step);
    return this;
  }

  /** Each time the screen is about to be hidden, after the policy write. */
  onLeave(step: Step): this {
    this.steps.ionViewWillLeave.push(step);
    return this;
  }

  /** Each time the screen has been hidden. */
  onLeft(step: Step): this {
    this.steps.ionViewDidLeave.push(step);
    return this;
  }

  /** When the screen is destroyed: end its timers and subscriptions here. */
  onDestroy(step: Step): this {
    this.destroySteps.push(step);
    return this;
  }

  /** A view step that does nothing once the screen is gone (for timers and overlay results). */
  whileAlive<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.gone) step(...args);
    };
  }
}
