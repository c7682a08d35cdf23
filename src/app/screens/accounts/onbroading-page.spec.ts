import { TestBed } from '@angular/core/testing';
import { Store } from '../../services/store';
import { OnbroadingPage } from './onbroading-page';
import { accountsTestBed } from './testing';

describe('OnbroadingPage', () => {
  let env: ReturnType<typeof accountsTestBed>;
  let store: Store;
  const permissionRuns = () => env.startUp.checkPermissions.mock.calls.length;

  beforeEach(() => {
    env = accountsTestBed({});
    store = TestBed.inject(Store);
  });

  it('writes the exit policy for its build only, after the leave step of the screen it replaces', () => {
    const page = TestBed.runInInjectionContext(() => new OnbroadingPage());
    expect(permissionRuns()).toBe(1);
    // The screen being replaced clears the policy in its leave step, before this entry.
    store.set('isMinimize', '');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(store.get('isMinimize')).toBe('true');
    expect(permissionRuns()).toBe(2);

    // The login page's header back comes here forward: the value it left stays.
    page.ionViewWillLeave();
    expect(store.get('isMinimize')).toBe('');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(store.get('isMinimize')).toBe('');
    expect(permissionRuns()).toBe(3);

    // A root navigation (sign-up or reset success) that finds the page on the stack builds it anew.
    page.ionViewWillLeave();
    env.nav.arrivedAsRoot.mockImplementationOnce((path) => path === '/onbroading');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(store.get('isMinimize')).toBe('true');
    expect(permissionRuns()).toBe(5);
  });
});
