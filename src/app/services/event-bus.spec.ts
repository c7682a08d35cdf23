/*
 * Checks delivery order, the end of a subscription and the removal of a whole topic, each on a bus
 * of its own so that no subscriber carries over.
 */
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('reaches current subscribers in order and replays nothing', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Published before anyone subscribes, so "early" must be missing from what is seen.
    bus.publish('user:created', 'early');
    bus.subscribe('user:created', (v) => seen.push('a:' + v));
    bus.subscribe('user:created', (v) => seen.push('b:' + v));
    bus.publish('user:created', 'sd');
    expect(seen).toEqual(['a:sd', 'b:sd']);
  });

  it('an ended subscription hears nothing; a new one hears the next publication once', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const first = bus.subscribe('t', () => seen.push('old'));
    first.unsubscribe();
    bus.subscribe('t', () => seen.push('new'));
    bus.publish('t', 1);
    expect(seen).toEqual(['new']);
  });

  it('a destroyed topic delivers nothing until subscribed anew', () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.subscribe('t', (v) => seen.push(v));
    bus.destroy('t');
    // The topic has no channel now, so 1 is lost; the later subscription creates a new channel and
    // sees 2.
    bus.publish('t', 1);
    bus.subscribe('t', (v) => seen.push(v));
    bus.publish('t', 2);
    expect(seen).toEqual([2]);
  });
});
