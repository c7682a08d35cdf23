/*
 * Drives a poll with fake timers to check that start and stop can be repeated without harm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Poll } from './poll';

describe('Poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one timer when started twice and ends on stop', () => {
    const tick = vi.fn();
    const poll = new Poll(1000, tick);
    poll.start();
    poll.start();
    // Three periods give three ticks; a second timer would have made it six.
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    poll.stop();
    poll.stop();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(poll.running).toBe(false);
  });

  it('can be started again after a stop, and a tick may stop it', () => {
    // The tick stops its own poll, as a caller does once its condition is met.
    const poll: Poll = new Poll(1000, () => poll.stop());
    poll.start();
    vi.advanceTimersByTime(1000);
    expect(poll.running).toBe(false);
    poll.start();
    expect(poll.running).toBe(true);
    poll.stop();
  });
});
