import { TestBed } from '@angular/core/testing';
import { deferred, flush } from '../testing/fakes';
import { fakeProviders, Fakes, makeFakes } from '../testing/providers';
import { SHORTEST_HOLD_MS } from './input-hold';
import { ServerClient } from './server-client';

describe('ServerClient', () => {
  let f: Fakes;
  let client: ServerClient;

  beforeEach(() => {
    document.querySelector('.input-hold')?.remove();
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    f = makeFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(f) });
    client = TestBed.inject(ServerClient);
  });
  afterEach(() => vi.useRealTimers());

  describe('loading overlay', () => {
    it('two shows raise one overlay; one stop removes it', async () => {
      client.showLoder();
      client.showLoder();
      await f.loadings.created(0);
      await f.loadings.presentedAt(0);
      expect(f.loadings.made.length).toBe(1);
      expect(f.loadings.made[0].options).toMatchObject({ cssClass: 'custom-loading', spinner: null });
      // Input stays held while the overlay is up, however long.
      vi.advanceTimersByTime(5 * SHORTEST_HOLD_MS);
      expect(document.querySelector('.input-hold')).not.toBeNull();
      client.stopLoder();
      await flush();
      expect(f.loadings.upCount).toBe(0);
      expect(document.querySelector('.input-hold')).toBeNull();
    });

    // Every order in which a stop can meet a pending overlay; none may stay up.
    const interleavings: [string, (c: ServerClient) => Promise<void>][] = [
      [
        'stop before creation',
        async (c) => {
          c.showLoder();
          c.stopLoder();
          await f.loadings.created(0);
          await f.loadings.presentedAt(0);
        },
      ],
      [
        'stop between creation and presentation',
        async (c) => {
          c.showLoder();
          await f.loadings.created(0);
          c.stopLoder();
          await f.loadings.presentedAt(0);
        },
      ],
      [
        'show, stop, show before the first is up',
        async (c) => {
          c.showLoder();
          c.stopLoder();
          c.showLoder();
          await f.loadings.created(0);
          await f.loadings.presentedAt(0);
          await f.loadings.created(1);
          await f.loadings.presentedAt(1);
          expect(f.loadings.upCount).toBe(1);
          c.stopLoder();
          await flush();
        },
      ],
      [
        'show, stop, show with the second created first',
        async (c) => {
          c.showLoder();
          c.stopLoder();
          c.showLoder();
          await f.loadings.created(1);
          await f.loadings.created(0);
          await f.loadings.presentedAt(1);
          await f.loadings.presentedAt(0);
          expect(f.loadings.upCount).toBe(1);
          c.stopLoder();
          await flush();
        },
      ],
      [
        'show, stop mid-presentation, show',
        async (c) => {
          c.showLoder();
          await f.loadings.created(0);
          c.stopLoder();
          c.showLoder();
          await f.loadings.presentedAt(0);
          await f.loadings.created(1);
          await f.loadings.presentedAt(1);
          expect(f.loadings.upCount).toBe(1);
          c.stopLoder();
          await flush();
        },
      ],
      [
        'show, stop, show again while the first is still leaving',
        async (c) => {
          c.showLoder();
          await f.loadings.created(0);
          await f.loadings.presentedAt(0);
          const first = f.loadings.made[0];
          const leaving = deferred<boolean>();
          first.dismiss.mockImplementation(() => {
            first.dismissed = true;
            return leaving.promise;
          });
          void leaving.promise.then(() => first.gone.resolve());
          c.stopLoder();
          c.showLoder();
          await f.loadings.created(1);
          await f.loadings.presentedAt(1);
          expect(f.loadings.made[1].up).toBe(true);
          expect(c.isShowingLoading).toBe(true);
          c.stopLoder();
          leaving.resolve(true);
          await flush();
        },
      ],
    ];
    it.each(interleavings)('%s leaves none up and the input free', async (_name, run) => {
      await run(client);
      expect(f.loadings.upCount).toBe(0);
      expect(client.isShowingLoading).toBe(false);
      vi.advanceTimersByTime(SHORTEST_HOLD_MS);
      expect(document.querySelector('.input-hold')).toBeNull();
    });

    it('holds the input from the show, before the overlay exists, until it has gone', async () => {
      const button = document.body.appendChild(document.createElement('button'));
      client.showLoder();
      // The shield covers the page at once; a key press on the focused control is swallowed.
      expect(document.querySelector('.input-hold')).not.toBeNull();
      const pressed = vi.fn();
      button.addEventListener('keydown', pressed);
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(pressed).not.toHaveBeenCalled();
      // An answer faster than the overlay: the hold lasts until it is gone, and its shortest time.
      client.stopLoder();
      await f.loadings.created(0);
      await flush();
      expect(document.querySelector('.input-hold')).not.toBeNull();
      vi.advanceTimersByTime(SHORTEST_HOLD_MS - 1);
      expect(document.querySelector('.input-hold')).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(document.querySelector('.input-hold')).toBeNull();
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(pressed).toHaveBeenCalledOnce();
      button.remove();
    });

    it('a stop without a show does nothing', () => {
      client.stopLoder();
      client.cusotombackButton();
      expect(f.loadings.create).not.toHaveBeenCalled();
    });
  });

  it.each([
    [404, 'We could not find the resource you requested!'],
    [401, 'You are unauthorized to access the requested resource. Please log in!'],
    [400, 'Invalid syntax for this request was provided!'],
    [409, 'The request could not be completed due to a conflict with the current state of the resource!'],
    [408, 'Request time out please try again!'],
    [500, 'Oops! Something went wrong'],
    [0, 'Oops! Something went wrong'],
    [undefined, 'Oops! Something went wrong'],
  ])('HandleErrorMessages(%s) shows its error toast', async (status, message) => {
    client.HandleErrorMessages(status);
    await flush();
    expect(f.toasts.shown).toEqual([
      { message, cssClass: 'toast-error', header: 'Error!', duration: 3000, position: 'top' },
    ]);
  });

  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
  ])('networkCheck with type %s is %s', (type, online) => {
    f.network.type = type;
    expect(client.networkCheck()).toBe(online);
  });

  it('Connect twice polls once and one "You are online" ends it', async () => {
    vi.useFakeTimers();
    try {
      f.network.type = 'none';
      client.Connect();
      client.Connect();
      vi.advanceTimersByTime(3000);
      expect(f.toasts.shown.length).toBe(0);
      f.network.type = 'wifi';
      vi.advanceTimersByTime(3000);
      await flush();
      expect(f.toasts.messages()).toEqual(['You are online']);
      expect(client.SubscriberOn).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
