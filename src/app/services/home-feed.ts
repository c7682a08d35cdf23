import { inject, Injectable } from '@angular/core';
import type { Envelope } from '../records/envelope';
import { ServerClient } from './server-client';

/** The feed asked for at start-up; `settled` is its answer once it has come. */
export interface EarlyFeed {
  answer: Promise<Envelope>;
  settled?: Envelope;
}

/** How long an answer asked for at start-up stays the dashboard's to take. */
const EARLY_ANSWER_MS = 30_000;

/**
 * The dashboard's feed (`home`). At a logged-in start it is asked for at once, while the tab
 * bar's and the dashboard's code still load; the first dashboard built takes that answer as
 * its own request, with its own overlay and toasts.
 */
@Injectable({ providedIn: 'root' })
export class HomeFeed {
  private readonly client = inject(ServerClient);
  private early: { feed: EarlyFeed; at: number } | null = null;

  /** The start-up request; nothing is sent offline, or twice. */
  sendEarly(): void {
    if (this.early || !this.client.networkCheck()) return;
    const feed: EarlyFeed = { answer: this.client.getdata('home') };
    // Its failure is handled by the screen that takes it.
    feed.answer.then((a) => (feed.settled = a)).catch(() => undefined);
    this.early = { feed, at: Date.now() };
  }

  /** The start-up request, once and while fresh; null when there is none to take. */
  takeEarly(): EarlyFeed | null {
    const early = this.early;
    this.early = null;
    return early && Date.now() - early.at < EARLY_ANSWER_MS ? early.feed : null;
  }

  request(): Promise<Envelope> {
    return this.client.getdata('home');
  }
}
