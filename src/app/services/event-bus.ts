/*
 * Passes values synchronously from publishers to the handlers subscribed to a topic at that
 * moment.
 */
import { Injectable } from '@angular/core';

export type Handler = (value: unknown) => void;

export interface Subscription {
  unsubscribe(): void;
}

/** Publish and subscribe by topic; a channel keeps no values, so nothing is replayed. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly channels = new Map<string, Set<{ handler: Handler }>>();

  subscribe(topic: string, handler: Handler): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Set();
      this.channels.set(topic, channel);
    }
    // A fresh object per call, so one handler subscribed twice gets two entries that end
    // separately.
    const entry = { handler };
    channel.add(entry);
    const owner = channel;
    return { unsubscribe: () => owner.delete(entry) };
  }

  publish(topic: string, value: unknown): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    // Loops over a copy, so handlers added meanwhile wait for the next publication; the has check
    // skips entries removed meanwhile.
    for (const entry of [...channel]) {
      if (channel.has(entry)) entry.handler(value);
    }
  }

  destroy(topic: string): void {
    // Clearing also stops a publication still in progress.
    this.channels.get(topic)?.clear();
    this.channels.delete(topic);
  }
}
