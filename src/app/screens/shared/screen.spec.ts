/*
 * Drives `useScreen` through small screens made for the tests: when the data load is sent, which
 * steps of an answer still run once the screen is gone, and what `isMinimize` in the store holds
 * as a screen opens, is entered, is left and closes. Each test sets up its test bed first, then
 * acts from outside by changing the network type, holding back the server's replies, firing page
 * events or destroying the fixture. Asynchronous work is awaited with `settle` before its result
 * is checked.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../services/event-bus';
import { Store } from '../../services/store';
import type { Reply } from '../../testing/fake-server';
import { screenTestBed, settle } from '../../testing/test-bed';
import type { Outcome } from '../../records/envelope';
import { POPUP, ScreenLife, ScreenOptions, useScreen, type LoadResult } from './screen';

@Component({ template: '' })
class ListScreen {
  /**
   * The arrow puts off the call to `getList` until the load runs; by then `screen` is assigned,
   * which `getList` itself needs.
   */
  readonly screen = useScreen({ load: () => this.getList() });
  readonly rows = signal<unknown[]>([]);
  /**
   * Both kinds of success step write to this one list, so it shows their order as well as which of
   * them ran.
   */
  readonly shown: string[] = [];

  getList(): Promise<Outcome> {
    return this.screen.call.get('list', null, {
      onSuccess: (answer) => this.rows.set(answer['data'] as unknown[]),
    });
  }

  save(): void {
    void this.screen.call.post(
      'save',
      {},
      { onSuccess: () => this.shown.push('saved'), view: { onSuccess: () => this.shown.push('drawn') } },
    );
  }
}

describe('screen kit', () => {
  describe('the data load', () => {
    async function startWith(reply: Reply, online = true) {
      const bed = screenTestBed({ list: reply, save: { status: 'SUCCESS' } });
      // Faked before the component exists, so that an interval it starts is one the test can
      // advance. Only the interval functions are replaced; promises and `setTimeout` keep running
      // as usual.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      if (!online) bed.f.network.type = 'none';
      const fixture = TestBed.createComponent(ListScreen);
      fixture.componentInstance.screen.load();
      await settle();
      /** The network comes back and the watcher's poll sees it. */
      const reconnect = async () => {
        bed.f.network.type = 'wifi';
        vi.advanceTimersByTime(1000);
        await settle();
      };
      return { ...bed, screen: fixture.componentInstance, reconnect };
    }
    // A faked clock or a stubbed global left in place would carry over into the next test.
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    const loads = (requests: { url: string }[]) => requests.filter((r) => r.url.endsWith('/list')).length;

    it('online at the start: loaded at once, no alert', async () => {
      const t = await startWith({ status: 'SUCCESS', data: [1] });
      expect(loads(t.requests)).toBe(1);
      expect(t.f.alerts.made).toEqual([]);
    });

    // The count tells whether the first load was taken as a success. The first reconnection runs
    // it once; the second runs it again only if it was not, so the expected number is 1 for a
    // success and 2 otherwise.
    describe('counts as succeeded from the promise it returns', () => {
      /** A screen whose load is `load`, built offline; then the network comes and goes and comes again. */
      async function twoReconnections(load: () => Promise<LoadResult>) {
        const bed = screenTestBed({});
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        bed.f.network.type = 'none';
        let loads = 0;
        const life = TestBed.runInInjectionContext(() =>
          useScreen({
            load: () => {
              loads++;
              return load();
            },
          }),
        );
        life.load();
        const reconnect = async () => {
          bed.f.network.type = 'wifi';
          vi.advanceTimersByTime(1000);
          await settle();
        };
        await reconnect();
        // Offline again before the second `load()`, so that this request too has to wait for a
        // reconnection.
        bed.f.network.type = 'none';
        life.load();
        await reconnect();
        return loads;
      }

      // Sending nothing counts as success, and so does one success among several results;
      // `failure` and `unsent` leave the load still owed.
      const table: [string, () => Promise<LoadResult>, number][] = [
        ['a load that waits before it sends and succeeds', () => settle().then(() => 'success' as const), 1],
        ['a load that sends nothing', () => Promise.resolve(), 1],
        ['several calls, one of them a success', () => Promise.resolve(['failure', 'success'] as const), 1],
        ['a load that fails', () => Promise.resolve('failure' as const), 2],
        ['a load that was not sent', () => Promise.resolve('unsent' as const), 2],
      ];
      it.each(table)(
        '%s: loads again after a later reconnection only while it has not succeeded',
        async (_, load, n) => {
          expect(await twoReconnections(load)).toBe(n);
        },
      );
    });

    it('offline at the start: the alert, nothing sent, the load once the network is back', async () => {
      const t = await startWith({ status: 'SUCCESS', data: [1] }, false);
      expect(t.requests).toEqual([]);
      expect(t.f.alerts.made.map((a) => a.options)).toEqual([
        { subHeader: 'No Internet Connection', message: 'Please try again...' },
      ]);
      await t.reconnect();
      expect(loads(t.requests)).toBe(1);
      expect(t.screen.rows()).toEqual([1]);
    });
  });

  describe('an answer', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('while the screen lives: its steps, then its view steps', async () => {
      screenTestBed({ save: { status: 'SUCCESS', message: 'Saved' } });
      const screen = TestBed.createComponent(ListScreen).componentInstance;
      screen.save();
      await settle();
      expect(screen.shown).toEqual(['saved', 'drawn']);
    });

    it('after the screen is gone: its steps still run, its view steps do not', async () => {
      const bed = screenTestBed({ save: { status: 'SUCCESS', message: 'Saved' } });
      const fixture = TestBed.createComponent(ListScreen);
      const screen = fixture.componentInstance;
      // Held before the save is sent, so the answer is sure to arrive after the destroy.
      const release = bed.server.hold();
      screen.save();
      fixture.destroy();
      release();
      await settle();
      expect(screen.shown).toEqual(['saved']);
    });
  });

  describe('a screen that is gone', () => {
    afterEach(() => vi.unstubAllGlobals());

    // Both calls are made after the destroy. The read is dropped and the post goes out, so `save`
    // is the only request the server sees.
    it('reads nothing more: a reload asked by a late answer is not sent, an action still is', async () => {
      const bed = screenTestBed({ list: { status: 'SUCCESS', data: [] }, save: { status: 'SUCCESS' } });
      bed.f.loadings.auto = true;
      const fixture = TestBed.createComponent(ListScreen);
      const screen = fixture.componentInstance;
      fixture.destroy();
      screen.getList();
      screen.save();
      await settle();
      expect(bed.requests.map((r) => r.url.replace(/^.*\//, ''))).toEqual(['save']);
    });

    it('its destroy removes the loading overlay only while its own request holds it up', async () => {
      const bed = screenTestBed({ save: { status: 'SUCCESS' } });
      bed.f.loadings.auto = true;
      const mine = TestBed.createComponent(ListScreen);
      const other = TestBed.createComponent(ListScreen);
      // The reply stays held until both screens are destroyed, so the overlay's fall from 1 to 0
      // comes from destroying `mine`, not from an answer. Destroying `other`, which sent nothing,
      // must leave it up.
      const release = bed.server.hold();
      mine.componentInstance.save();
      await settle();
      other.destroy();
      await settle();
      expect(bed.f.loadings.upCount).toBe(1);
      mine.destroy();
      await settle();
      expect(bed.f.loadings.upCount).toBe(0);
      release();
      await settle();
    });
  });

  describe('the back-button policy', () => {
    // The store is filled before the screen is created, because a popup takes the policy over
    // during creation, without any page event. Passing null for `found` leaves the entry unset.
    function build(options: ScreenOptions, found: string | null = 'true') {
      const bed = screenTestBed();
      const store = TestBed.inject(Store);
      if (found !== null) store.set('isMinimize', found);
      const steps: string[] = [];
      @Component({ template: '' })
      class PolicyScreen {
        readonly screen: ScreenLife = useScreen(options)
          .onRebuilt(() => steps.push('rebuilt'))
          .onTabBarShown(() => steps.push(`tab bar: ${store.get('isMinimize')}`));
      }
      const fixture = TestBed.createComponent(PolicyScreen);
      const host = fixture.nativeElement as HTMLElement;
      /** The outlet fires the kit's lifecycle events on the page element. */
      const lifecycle = (hook: 'ionViewWillEnter' | 'ionViewWillLeave') =>
        host.dispatchEvent(new CustomEvent(hook));
      return { ...bed, lifecycle, store, steps, fixture, policy: () => store.get('isMinimize') };
    }

    it.each<[string, ScreenOptions, string | null, string]>([
      ['a popup gives the empty text back', POPUP, 'true', ''],
      [
        "a popup that gives back what it found: the tab page's value",
        { ...POPUP, closed: 'before' },
        'true',
        'true',
      ],
      ['a popup that gives back what it found: nothing was there', { ...POPUP, closed: 'before' }, null, ''],
    ])('%s when it closes', (_name, options, found, after) => {
      const t = build(options, found);
      expect(t.policy()).toBe('popup');
      t.fixture.destroy();
      expect(t.policy()).toBe(after);
    });

    // The value found is the empty text, so either way of giving back would leave '' here; 'true'
    // at the end proves that nothing was written on closing.
    it.each<[string, ScreenOptions]>([
      ['empty text', POPUP],
      ['value it found', { ...POPUP, closed: 'before' }],
    ])('a popup that gives back the %s leaves a value written over it meanwhile', (_name, options) => {
      const t = build(options, '');
      // A push opens a tab page while the popup is up.
      t.store.set('isMinimize', 'true');
      t.fixture.destroy();
      expect(t.policy()).toBe('true');
    });

    // The policy goes 'popup', then '' from the covered page, 'popup' again on entry, and '' once
    // closed.
    it('a popup shown as a page takes the policy again after the page it covers has cleared it', () => {
      const t = build(POPUP);
      t.store.set('isMinimize', '');
      t.lifecycle('ionViewWillEnter');
      expect(t.policy()).toBe('popup');
      t.fixture.destroy();
      expect(t.policy()).toBe('');
    });

    // Three entries are traced: the first writes 'true', the second, an ordinary return, writes
    // the `leave` value '', and the third, reported as a root arrival, writes 'true' and runs the
    // rebuilt step.
    it("the arrival write: on the first entry, again on a root navigation's entry only", () => {
      const t = build({ arrived: { value: 'true', path: '/onbroading' }, leave: '' }, '');
      expect(t.policy()).toBe('');
      t.lifecycle('ionViewWillEnter');
      expect(t.policy()).toBe('true');
      t.lifecycle('ionViewWillLeave');
      t.lifecycle('ionViewWillEnter');
      expect(t.policy()).toBe('');
      expect(t.steps).toEqual([]);
      t.lifecycle('ionViewWillLeave');
      // Answers a single call, so it is set just before the entry it is meant for.
      t.nav.arrivedAsRoot.mockImplementationOnce((path) => path === '/onbroading');
      t.lifecycle('ionViewWillEnter');
      expect(t.policy()).toBe('true');
      expect(t.steps).toEqual(['rebuilt']);
      expect(t.nav.arrivedAsRoot).toHaveBeenCalledTimes(3);
    });

    it('the tab bar shown again: the write, then the steps; nothing once the screen is gone', () => {
      const t = build({ tabBarShown: 'true' }, '');
      const bus = TestBed.inject(EventBus);
      bus.publish('user:created', 'sd');
      // The step reads the store as it runs, and the store began as '', so 'true' here shows that
      // the write came first.
      expect(t.steps).toEqual(['tab bar: true']);
      // Cleared so that a late write of 'true' by the destroyed screen would show up in the last
      // check.
      t.store.set('isMinimize', '');
      t.fixture.destroy();
      bus.publish('user:created', 'sd');
      expect(t.steps).toEqual(['tab bar: true']);
      expect(t.policy()).toBe('');
    });
  });
});
