import { inject, Injectable } from '@angular/core';
import { HOME_PATH } from '../records/consultations';
import type { Envelope } from '../records/envelope';
import { ServerClient } from './server-client';

/** The feed asked for at start-up; `settled` is its answer once it has come. */
export interface EarlyFeed {
  answer: Promise<Envelope>;
  settled?: Envelope;
}

/**
 * The dashboard's feed (`home`) at a logged-in start: asked for at once, while the tab bar's
 * and the dashboard's code still load. The first dashboard built, which is the start's own,
 * takes it as its request, with its own overlay and toasts.
 */
@Injectable({ providedIn: 'root' })
export class HomeFeed {
  private readonly client = inject(ServerClient);
  private early: EarlyFeed | null = null;

  /** The start-up request; nothing is sent offline. */
  sendEarly(): void {
    if (!this.client.networkCheck()) return;
    const feed: EarlyFeed = { answer: this.client.getdata(HOME_PATH) };
    // Its failure is handled by the screen that takes it.
    feed.answer.then((a) => (feed.settled = a)).catch(() => undefined);
    this.early = feed;
  }

  /** The start-up request, once; null when there is none to take. */
  takeEarly(): EarlyFeed | null {
    const early = this.early;
    this.early = null;
    return early;
  }
}
