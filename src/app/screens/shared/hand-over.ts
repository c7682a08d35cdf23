import { DestroyRef, inject, Injectable } from '@angular/core';
import type { Outcome } from '../../records/envelope';
import { address, Navigator } from '../../services/navigator';
import { Poll } from '../../services/poll';
import { ServerCall } from '../../services/server-call';
import { Store } from '../../services/store';

/** The keys through which an opener names the record that the opened page shows. */
export type RecordKey = 'selected_tour_id' | 'blog_id';

/** Where a kind of notification leads: a tour, a post, or a page opened forward or as root. */
export type Target = 'tour' | 'post' | { forward: string } | { root: string };

/** The kinds of the notifications listed in the app. */
export const NOTIFICATION_KINDS: Readonly<Record<string, Target>> = {
  tours: 'tour',
  blogs: 'post',
  appointment: { forward: '/schedule' },
  tickets: { forward: '/tabs/tab3' },
};

/** The kinds of an opened push notification; they are spelt apart from the listed ones. */
export const PUSH_KINDS: Readonly<Record<string, Target>> = {
  Tour: 'tour',
  Blog: 'post',
  Ticket: { root: '/tabs/tab3' },
};

/**
 * Opens the tour page or the post page on a record: writes its key, then opens the page
 * forward. A page of that address still alive on the stack hears of it at once, so it can show
 * the record it is handed although Ionic shows it again instead of building it anew.
 */
@Injectable({ providedIn: 'root' })
export class Opener {
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly receivers = new Set<(path: string) => void>();

  openTour(id: unknown): Promise<boolean> {
    return this.open('selected_tour_id', '/tourdetail', id);
  }

  openPost(id: unknown): Promise<boolean> {
    return this.open('blog_id', '/detailblog', id);
  }

  /** Opens the privacy policy, which goes back to `from` (the opening screen's address). */
  openPrivacyPolicy(from: string): Promise<boolean> {
    this.store.set('from_page', from);
    return this.navigator.forward('/privacypolicy');
  }

  /** Opens what a notification of `kind` leads to; a kind that the table does not name opens nothing. */
  openByKind(kind: unknown, id: unknown, kinds: Readonly<Record<string, Target>>): Promise<boolean> {
    const target = typeof kind === 'string' && Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
    if (target === undefined) return Promise.resolve(false);
    if (target === 'tour') return this.openTour(id);
    if (target === 'post') return this.openPost(id);
    return 'root' in target ? this.navigator.root(target.root) : this.navigator.forward(target.forward);
  }

  /** `step` runs with the address of each hand-over until the returned function is called. */
  listen(step: (path: string) => void): () => void {
    this.receivers.add(step);
    return () => this.receivers.delete(step);
  }

  private open(key: RecordKey, path: string, id: unknown): Promise<boolean> {
    this.store.set(key, id);
    for (const receive of [...this.receivers]) receive(path);
    return this.navigator.forward(path);
  }
}

/**
 * The receiving side of a page that shows one record named by a hand-over key. The page is
 * built for the key's id. A hand-over to its address while it lives (it is on the stack, or
 * shown) runs `show` with the new id unless that id is the one shown; coming back to the page
 * from a page above is no hand-over, so whatever it shows stays. A record counts as shown only
 * once its page has loaded it, so a hand-over after a failed load asks again. Offline, the
 * record on show stays (with the offline toast) and the one asked for is shown once the
 * network is back.
 */
export function useHandOver(key: RecordKey, path: string, show: (id: string) => Promise<Outcome>): HandOver {
  return new HandOver(key, address(path), show);
}

export class HandOver {
  private readonly store = inject(Store);
  private readonly server = inject(ServerCall);
  private wantedId: string;
  private shownId: string | null = null;
  private readonly waiting = new Poll(1000, () => {
    if (!this.server.isOnline()) return;
    this.waiting.stop();
    void this.show(this.wantedId);
  });

  constructor(
    private readonly key: RecordKey,
    path: string,
    private readonly show: (id: string) => Promise<Outcome>,
  ) {
    this.wantedId = this.read();
    const stop = inject(Opener).listen((to) => {
      if (to === path) this.handed();
    });
    inject(DestroyRef).onDestroy(() => {
      stop();
      this.waiting.stop();
    });
  }

  /** The id last asked for: an answer for any other comes too late to be shown. */
  get wanted(): string {
    return this.wantedId;
  }

  /** The id of the record the page shows, once one has loaded; null while it shows none. */
  get shown(): string | null {
    return this.shownId;
  }

  /** Asks for `id` in place of the shown record: offline, once the network is back (`unsent` now). */
  want(id: string): Promise<Outcome> {
    this.wantedId = id;
    if (!this.server.online()) {
      this.waiting.start();
      return Promise.resolve('unsent');
    }
    this.waiting.stop();
    return this.show(id);
  }

  /** Asks again for the id that the key names now. */
  take(): Promise<Outcome> {
    return this.want(this.read());
  }

  /** The page shows the record of `id` now; null while it shows none. */
  shows(id: string | null): void {
    this.shownId = id;
  }

  private handed(): void {
    const id = this.read();
    if (id !== this.shownId) return void this.want(id);
    // The record handed over is already shown: an answer still coming for another one is not wanted.
    this.wantedId = id;
    this.waiting.stop();
  }

  private read(): string {
    return this.store.get(this.key) ?? '';
  }
}
