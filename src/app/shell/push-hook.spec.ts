import { TestBed } from '@angular/core/testing';
import { Navigator } from '../services/navigator';
import { Store } from '../services/store';
import { fakeNavigator } from '../testing/fakes';
import { fakeProviders, makeFakes } from '../testing/providers';
import { PushHook } from './push-hook';

describe('PushHook', () => {
  let store: Store;
  let hook: PushHook;
  const nav = fakeNavigator();

  beforeEach(() => {
    nav.forward.mockClear();
    nav.root.mockClear();
    TestBed.configureTestingModule({
      providers: [...fakeProviders(makeFakes()), { provide: Navigator, useValue: nav }],
    });
    store = TestBed.inject(Store);
    hook = TestBed.inject(PushHook);
    store.set('is_login', 'true');
    store.set('main_category_id', '2');
    hook.firstScreenArrived();
  });

  it.each([
    ['Tour', 'selected_tour_id', 'forward', '/tourdetail'],
    ['Blog', 'blog_id', 'forward', '/detailblog'],
  ] as const)('%s writes its hand-over key and opens its page forward', (kind, key, how, path) => {
    hook.opened({ additionalData: { perm1: kind, perm2: 42 } });
    expect(store.get(key)).toBe('42');
    expect(nav[how]).toHaveBeenCalledWith(path);
  });

  it('Ticket opens the status tab as root', () => {
    hook.opened({ additionalData: { perm1: 'Ticket' } });
    expect(nav.root).toHaveBeenCalledWith('/tabs/tab3');
  });

  it.each([
    ['logged out', () => store.set('is_login', '')],
    ['no main category', () => store.remove('main_category_id')],
  ])('does nothing when %s', (_n, arrange) => {
    arrange();
    hook.opened({ additionalData: { perm1: 'Blog', perm2: 1 } });
    expect(store.get('blog_id')).toBeNull();
    expect(nav.forward).not.toHaveBeenCalled();
  });

  it.each([[{ perm1: 'Other', perm2: 1 }], [undefined]])('ignores %s', (data) => {
    hook.opened({ additionalData: data });
    expect(nav.forward).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
  });

  it('holds what is opened before the first screen has arrived, then runs it in order', () => {
    const atStart = TestBed.runInInjectionContext(() => new PushHook());
    atStart.opened({ additionalData: { perm1: 'Tour', perm2: 42 } });
    atStart.opened({ additionalData: { perm1: 'Ticket' } });
    expect(nav.forward).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
    atStart.firstScreenArrived();
    expect(nav.forward).toHaveBeenCalledWith('/tourdetail');
    expect(nav.root).toHaveBeenCalledWith('/tabs/tab3');
    expect(nav.forward.mock.invocationCallOrder[0]).toBeLessThan(nav.root.mock.invocationCallOrder[0]);
  });
});
