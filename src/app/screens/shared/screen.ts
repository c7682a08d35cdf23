import { afterNextRender, DestroyRef, ElementRef, inject, Injector } from '@angular/core';
import type { AnswerSteps, Envelope, Outcome } from '../../records/envelope';
import { ConnectivityWatcher } from '../../services/connectivity-watcher';
import { EventBus, type Subscription } from '../../services/event-bus';
import { address, Navigator } from '../../services/navigator';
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
  /**
   * Written when the screen is destroyed (a popup closing), but only while the policy still holds
   * the screen's own last write: a screen shown meanwhile (by a root navigation, by a push) keeps
   * what it wrote. `'before'` gives back the value found when the screen was built.
   */
  closed?: BackPolicy | 'before';
  /**
   * The build's write for a screen that replaces another: made on the first entry, after the leave
   * step of the screen it replaces, instead of at the build. Ionic keeps a screen that is still
   * on the stack when a root navigation to its `path` comes; such an entry counts as a new build:
   * the value is written again and the `onRebuilt` steps run. A plain return writes nothing.
   */
  arrived?: { value: BackPolicy; path: string };
  /**
   * Written when the tab bar reports it has been shown again ("user:created"): a tab page's own
   * enter step does not run when a screen opened over the tab bar is closed.
   */
  tabBarShown?: BackPolicy;
}

/** A screen's life: its policy writes and, where it has one, its data load behind the offline notice. */
export interface ScreenOptions extends ScreenPolicy {
  /**
   * The screen's data load: run by `load()` when online, else once the network is back (one
   * offline alert, a 1000 ms poll), and again after a reconnection until one load has
   * succeeded. The load returns the promise of its calls: it has succeeded when that brings
   * `success`, a list with at least one `success`, or nothing (the load had nothing to send).
   */
  load?: () => Promise<LoadResult>;
  /** Where "has data" means more than a successful load (a list that must not be empty). */
  hasData?: () => boolean;
}

/** What a data load's promise brings: its call's outcome, its calls' outcomes, or nothing sent. */
export type LoadResult = Outcome | readonly Outcome[] | void;

function succeeded(result: LoadResult): boolean {
  if (result === undefined) return true;
  if (typeof result === 'string') return result === 'success';
  return result.length === 0 || result.includes('success');
}

/** The pages of the tab bar: back twice leaves the app while one is shown. */
export const TAB_PAGE: ScreenPolicy = { enter: 'true', leave: '' };

/**
 * A popup (a modal, or the page of its own route): back closes it while it is open. Shown as a
 * page, the page it covers clears the policy as it leaves, so each entry takes it again. When it
 * closes the empty text is written, unless a screen shown meanwhile wrote its own value.
 */
export const POPUP: ScreenPolicy = { built: 'popup', enter: 'popup', closed: '' };

type Step = () => void;
type Hook = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * A screen's server calls. Answers are never cancelled, and each is handled by the steps the
 * screen gave even when the screen is gone by then: its store writes, toasts, alerts and
 * navigation still take place. The steps under `view` touch the screen's own view and are
 * skipped once it is gone. A screen that is gone reads nothing more: a reload asked by a late
 * answer is not sent.
 */
export class ScreenCall {
  /** This screen's requests that run under the loading overlay. */
  private overlaid = 0;

  constructor(
    private readonly server: ServerCall,
    private readonly alive: () => boolean = () => true,
  ) {}

  /** The web site's address (ends in "/"): pictures and files the server names by path live below it. */
  get BASE_URL(): string {
    return this.server.BASE_URL;
  }

  get(path: string, query: Record<string, unknown> | null, opts: CallOptions): Promise<Outcome> {
    if (!this.alive()) return Promise.resolve('unsent');
    return this.counted(opts, () => this.server.get(path, query, this.tagged(opts)));
  }

  post(path: string, record: object, opts: CallOptions): Promise<Outcome> {
    return this.counted(opts, () => this.server.post(path, record, this.tagged(opts)));
  }

  upload(path: string, form: FormData | (() => FormData), opts: CallOptions): Promise<Outcome> {
    return this.counted(opts, () => this.server.upload(path, form, this.tagged(opts)));
  }

  run(send: () => Promise<Envelope>, opts: CallOptions): Promise<Outcome> {
    return this.counted(opts, () => this.server.run(send, this.tagged(opts)));
  }

  /** Removes the loading overlay when one of this screen's own requests holds it up. */
  releaseOverlay(): void {
    if (this.overlaid > 0) this.server.stopLoader();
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

  private counted(opts: CallOptions, send: () => Promise<Outcome>): Promise<Outcome> {
    if (opts.overlay === false) return send();
    this.overlaid++;
    const done = send();
    void done.finally(() => this.overlaid--);
    return done;
  }

  private tagged(opts: CallOptions): CallOptions {
    return opts.view ? { ...opts, view: this.whileAlive(opts.view) } : opts;
  }

  /** The view steps, each skipped once the screen is gone. */
  private whileAlive(steps: AnswerSteps): AnswerSteps {
    const alive = this.alive;
    return {
      onSuccess: steps.onSuccess && ((answer) => alive() && steps.onSuccess?.(answer)),
      onFailure: steps.onFailure && ((answer) => alive() && steps.onFailure?.(answer)),
      onError: steps.onError && ((status) => alive() && steps.onError?.(status)),
    };
  }
}

/**
 * The life of one screen, declared once in a field initialiser:
 *
 *     private readonly screen = useScreen({ built: '', enter: 'true', leave: '' });
 *
 * It writes the back-button policy when the screen is built, entered and left, runs the
 * screen's own steps at Ionic's lifecycle events of its page, removes a loading overlay that
 * its own request still holds up when the screen is destroyed, and hands out its server calls.
 * Ionic fires its events on the page element directly in the outlet, so a page inside the
 * tab bar is entered on a tab switch, not when a page above the tab bar is closed.
 */
export function useScreen(options: ScreenOptions = {}): ScreenLife {
  return new ScreenLife(options);
}

export class ScreenLife {
  private readonly store = inject(Store);
  // Absent only when a unit test builds the screen without a view.
  private readonly host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private readonly injector = inject(Injector);
  private readonly events = inject(EventBus);
  private gone = false;
  private readonly steps: Record<Hook, Step[]> = {
    ionViewWillEnter: [],
    ionViewDidEnter: [],
    ionViewWillLeave: [],
    ionViewDidLeave: [],
  };
  private readonly destroySteps: Step[] = [];
  private readonly rebuiltSteps: Step[] = [];
  private readonly tabBarSteps: Step[] = [];
  private tabBarSub: Subscription | null = null;
  /** The kit's last policy write for this screen. */
  private written: BackPolicy | undefined;

  /** The screen's server calls; their answers are handled whether the screen lives or not. */
  readonly call = new ScreenCall(inject(ServerCall), () => !this.gone);
  private readonly watcher: ConnectivityWatcher | null;
  private loaded = false;

  constructor(policy: ScreenOptions) {
    const load = policy.load;
    const hasData = policy.hasData;
    this.watcher = load
      ? new ConnectivityWatcher({
          load: () =>
            void load().then((result) => {
              if (succeeded(result)) this.loaded = true;
            }),
          hasData: () => (hasData ? hasData() : this.loaded),
        })
      : null;
    const before = this.store.get('isMinimize') ?? '';
    const write = (value: BackPolicy): void => {
      this.written = value;
      this.store.set('isMinimize', value);
    };
    if (policy.built !== undefined) write(policy.built);
    if (policy.arrived !== undefined) {
      const { value, path } = policy.arrived;
      const navigator = inject(Navigator);
      let entered = false;
      const rebuild = (): void => {
        write(value);
        for (const step of this.rebuiltSteps) step();
      };
      this.steps.ionViewWillEnter.push(() => {
        const rebuilt = navigator.arrivedAsRoot(path);
        if (entered && !rebuilt) return;
        if (entered) rebuild();
        else write(value);
        entered = true;
      });
      // A root navigation to the screen on show: no transition, yet it counts as a new build.
      const off = navigator.onRootedAgain((to) => {
        if (entered && to === address(path)) rebuild();
      });
      this.destroySteps.push(off);
    }
    if (policy.enter !== undefined) {
      const value = policy.enter;
      this.steps.ionViewWillEnter.push(() => write(value));
    }
    if (policy.entered !== undefined) {
      const value = policy.entered;
      this.steps.ionViewDidEnter.push(() => write(value));
    }
    if (policy.leave !== undefined) {
      const value = policy.leave;
      this.steps.ionViewWillLeave.push(() => write(value));
    }
    if (policy.tabBarShown !== undefined) {
      const value = policy.tabBarShown;
      this.tabBarSteps.push(() => write(value));
    }
    if (this.tabBarSteps.length > 0) this.listenToTabBar();
    const closed = policy.closed;
    const listeners = (Object.keys(this.steps) as Hook[]).map((hook) => {
      const run = (): void => {
        for (const step of this.steps[hook]) step();
      };
      this.host?.addEventListener(hook, run);
      return () => this.host?.removeEventListener(hook, run);
    });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      for (const off of listeners) off();
      this.tabBarSub?.unsubscribe();
      // Only an overlay this screen's own request holds up: another screen's stays.
      this.call.releaseOverlay();
      if (
        closed !== undefined &&
        this.written !== undefined &&
        this.store.get('isMinimize') === this.written
      ) {
        this.store.set('isMinimize', closed === 'before' ? before : closed);
      }
      for (const step of this.destroySteps) step();
    });
  }

  /** The data load's start: now when online, else the offline notice until the network is back. */
  load(): void {
    this.watcher?.start();
  }

  private listenToTabBar(): void {
    if (this.tabBarSub || this.gone) return;
    this.tabBarSub = this.events.subscribe('user:created', () => {
      for (const step of this.tabBarSteps) step();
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

  /** On an entry that counts as a new build (see `arrived`), after the policy write. */
  onRebuilt(step: Step): this {
    this.rebuiltSteps.push(step);
    return this;
  }

  /** Each time the tab bar reports it has been shown again ("user:created"), after the policy write. */
  onTabBarShown(step: Step): this {
    this.tabBarSteps.push(step);
    this.listenToTabBar();
    return this;
  }

  /** When the screen is destroyed: end its timers and subscriptions here. */
  onDestroy(step: Step): this {
    this.destroySteps.push(step);
    return this;
  }

  /** After the screen's next render; nothing once the screen is gone (a late answer's view work). */
  afterRender(step: Step): void {
    if (!this.gone) afterNextRender(step, { injector: this.injector });
  }

  /** A view step that does nothing once the screen is gone (timers, overlay results, late answers). */
  whileAlive<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.gone) step(...args);
    };
  }
}
