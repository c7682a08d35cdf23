import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import type { FakeNetwork } from '../../testing/fakes';
import { fakeProviders, makeFakes } from '../../testing/providers';
import { NOTIFICATION_KINDS, Opener, PUSH_KINDS, useHandOver } from './hand-over';

describe('hand-overs', () => {
  let store: Store;
  let opener: Opener;
  let network: FakeNetwork;
  const nav = { forward: vi.fn(async () => true), root: vi.fn(async () => true) };

  beforeEach(() => {
    nav.forward.mockClear();
    nav.root.mockClear();
    const fakes = makeFakes();
    network = fakes.network;
    TestBed.configureTestingModule({
      providers: [...fakeProviders(fakes), { provide: Navigator, useValue: nav }],
    });
    store = TestBed.inject(Store);
    opener = TestBed.inject(Opener);
  });

  describe('a notification opens what its kind names', () => {
    it.each([
      ['tours', NOTIFICATION_KINDS, 'selected_tour_id', 'forward', '/tourdetail'],
      ['blogs', NOTIFICATION_KINDS, 'blog_id', 'forward', '/detailblog'],
      ['appointment', NOTIFICATION_KINDS, null, 'forward', '/schedule'],
      ['tickets', NOTIFICATION_KINDS, null, 'forward', '/tabs/tab3'],
      ['Tour', PUSH_KINDS, 'selected_tour_id', 'forward', '/tourdetail'],
      ['Blog', PUSH_KINDS, 'blog_id', 'forward', '/detailblog'],
      ['Ticket', PUSH_KINDS, null, 'root', '/tabs/tab3'],
    ] as const)('%s', async (kind, kinds, key, how, path) => {
      expect(await opener.openByKind(kind, 42, kinds)).toBe(true);
      if (key) expect(store.get(key)).toBe('42');
      else expect(store.get('selected_tour_id') ?? store.get('blog_id')).toBeNull();
      expect(nav[how]).toHaveBeenCalledExactlyOnceWith(path);
    });

    it.each([
      ['a push kind in the list', 'Tour', NOTIFICATION_KINDS],
      ['a listed kind in a push', 'tours', PUSH_KINDS],
      ['a name every object has', 'toString', NOTIFICATION_KINDS],
      ['no text', 7, PUSH_KINDS],
      ['nothing', undefined, PUSH_KINDS],
    ])('%s opens nothing', async (_name, kind, kinds) => {
      expect(await opener.openByKind(kind, 42, kinds)).toBe(false);
      expect(nav.forward).not.toHaveBeenCalled();
      expect(nav.root).not.toHaveBeenCalled();
      expect(store.get('blog_id')).toBeNull();
    });
  });

  describe('the receiving page compares the id handed over with the one it shows', () => {
    /** A post page's receiving side, alive until `page.destroy()`. */
    function receiver() {
      const asked: string[] = [];
      const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const handOver = runInInjectionContext(page, () =>
        useHandOver('blog_id', 'detailblog', (id) => {
          asked.push(id);
          return Promise.resolve('success');
        }),
      );
      return { handOver, asked, page };
    }

    it('built for the key; once it has loaded, the same id handed over again asks nothing', () => {
      store.set('blog_id', 'A');
      const { handOver, asked } = receiver();
      expect([handOver.wanted, handOver.shown]).toEqual(['A', null]);
      handOver.shows('A');
      void opener.openPost('A');
      expect(asked).toEqual([]);
    });

    it('a load that failed shows nothing: the same id handed over again asks for it', () => {
      store.set('blog_id', 'A');
      const { handOver, asked } = receiver();
      void opener.openPost('A');
      expect(asked).toEqual(['A']);
      expect(handOver.wanted).toBe('A');
    });

    it('a post shown in place of the handed one gives way when that one is handed over again', () => {
      store.set('blog_id', 'A');
      const { handOver, asked } = receiver();
      handOver.shows('A');
      handOver.want('B');
      handOver.shows('B');
      void opener.openPost('A');
      expect(asked).toEqual(['B', 'A']);
      expect(handOver.wanted).toBe('A');
    });

    it('the shown post handed over while another loads: the other is no longer wanted', () => {
      store.set('blog_id', 'A');
      const { handOver, asked } = receiver();
      handOver.shows('A');
      handOver.want('B');
      void opener.openPost('A');
      expect(asked).toEqual(['B']);
      expect(handOver.wanted).toBe('A');
    });

    it('offline, the shown post stays and the handed one is asked for once the network is back', () => {
      vi.useFakeTimers();
      try {
        store.set('blog_id', 'A');
        const { handOver, asked } = receiver();
        handOver.shows('A');
        network.type = 'none';
        void opener.openPost('B');
        vi.advanceTimersByTime(3000);
        expect(asked).toEqual([]);
        expect([handOver.wanted, handOver.shown]).toEqual(['B', 'A']);
        network.type = 'wifi';
        vi.advanceTimersByTime(1000);
        expect(asked).toEqual(['B']);
        vi.advanceTimersByTime(3000);
        expect(asked).toEqual(['B']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('offline, the shown post handed over again: nothing is asked for when the network is back', () => {
      vi.useFakeTimers();
      try {
        store.set('blog_id', 'A');
        const { handOver, asked } = receiver();
        handOver.shows('A');
        network.type = 'none';
        void opener.openPost('B');
        void opener.openPost('A');
        network.type = 'wifi';
        vi.advanceTimersByTime(2000);
        expect(asked).toEqual([]);
        expect(handOver.wanted).toBe('A');
      } finally {
        vi.useRealTimers();
      }
    });

    it('a tour handed over is not heard by the post page; once destroyed it hears nothing', () => {
      store.set('blog_id', 'A');
      const { asked, page } = receiver();
      void opener.openTour('A2');
      page.destroy();
      void opener.openPost('C');
      expect(asked).toEqual([]);
    });
  });
});
