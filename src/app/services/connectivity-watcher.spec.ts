/*
 * Checks how the offline alert, the 1000 ms poll and the data load of a screen work together, by
 * moving a fake network and a fake clock. A small component owns the watcher, so destroying the
 * fixture also runs the watcher's own teardown. Tests set the network type before building or
 * starting, then wait for the alert to be created and presented before counting it.
 */
import { Component, inject, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flush } from '../testing/fakes';
import { fakeProviders, Fakes, makeFakes } from '../testing/providers';
import { ConnectivityWatcher } from './connectivity-watcher';

@Component({ template: '' })
class Screen {
  loads = 0;
  data: string[] = [];
  readonly injector = inject(Injector);
  /**
   * Built in a field initializer because the watcher calls inject() itself and needs the
   * component's injection context.
   */
  readonly watcher = new ConnectivityWatcher({
    // Counts calls but leaves data empty, so hasData stays false unless a test fills it.
    load: () => {
      this.loads++;
    },
    hasData: () => this.data.length > 0,
  });
}

describe('ConnectivityWatcher', () => {
  let f: Fakes;

  beforeEach(() => {
    vi.useFakeTimers();
    f = makeFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(f) });
  });
  afterEach(() => vi.useRealTimers());

  function build() {
    const fixture = TestBed.createComponent(Screen);
    return { screen: fixture.componentInstance, destroy: () => fixture.destroy() };
  }

  it('online at build: loads at once, no alert', () => {
    const { screen } = build();
    screen.watcher.start();
    expect(screen.loads).toBe(1);
    expect(f.alerts.create).not.toHaveBeenCalled();
  });

  it('offline: one alert, then "You are online", alert closed, one load', async () => {
    f.network.type = 'none';
    const { screen } = build();
    screen.watcher.start();
    // The alert slot is already open and the timer already set, so this call must add neither a
    // second alert nor a second poll.
    screen.watcher.Connect();
    await f.alerts.created(0);
    await f.alerts.presentedAt(0);
    expect(f.alerts.made.length).toBe(1);
    expect(f.alerts.made[0].options).toEqual({
      subHeader: 'No Internet Connection',
      message: 'Please try again...',
    });
    // Two ticks pass while still offline, and each returns at the network check.
    vi.advanceTimersByTime(2000);
    expect(screen.loads).toBe(0);
    f.network.type = 'wifi';
    vi.advanceTimersByTime(1000);
    await flush();
    expect(f.toasts.shown).toEqual([
      expect.objectContaining({ message: 'You are online', cssClass: 'toast-success', header: 'Success!' }),
    ]);
    expect(f.alerts.upCount).toBe(0);
    expect(screen.loads).toBe(1);
    // Five more periods: as data is still empty, a poll left running would load again.
    vi.advanceTimersByTime(5000);
    expect(screen.loads).toBe(1);
  });

  it('a second Connect while the alert is still being created shows no second alert', async () => {
    f.network.type = 'none';
    const { screen } = build();
    screen.watcher.Connect();
    screen.watcher.Connect();
    await f.alerts.created(0);
    await f.alerts.presentedAt(0);
    expect(f.alerts.made.length).toBe(1);
  });

  it('a close before the alert is up leaves no alert', async () => {
    f.network.type = 'none';
    const { screen } = build();
    screen.watcher.Connect();
    // No element exists yet to dismiss; closing clears the slot, and the alert removes itself once
    // created.
    screen.watcher.connectivityPopUpDissmiss();
    await f.alerts.created(0);
    await f.alerts.presentedAt(0);
    expect(f.alerts.upCount).toBe(0);
  });

  it('a screen that already holds data is not reloaded', async () => {
    f.network.type = 'none';
    const { screen } = build();
    screen.watcher.start();
    // Filled after the start but before the first tick, since hasData is asked at the moment the
    // connection returns.
    screen.data = ['x'];
    f.network.type = 'wifi';
    vi.advanceTimersByTime(1000);
    expect(screen.loads).toBe(0);
  });

  it('destroyed while offline: the poll stops, the alert closes, no toast follows', async () => {
    f.network.type = 'none';
    const { screen, destroy } = build();
    screen.watcher.start();
    await f.alerts.created(0);
    await f.alerts.presentedAt(0);
    destroy();
    await flush();
    expect(f.alerts.upCount).toBe(0);
    // With the network back, a surviving poll would show the toast and load on its next tick.
    f.network.type = 'wifi';
    vi.advanceTimersByTime(3000);
    await flush();
    expect(f.toasts.shown).toEqual([]);
    expect(screen.loads).toBe(0);
  });
});
