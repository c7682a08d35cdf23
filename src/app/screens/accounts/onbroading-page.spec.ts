import { TestBed } from '@angular/core/testing';
import { Store } from '../../services/store';
import { OnboardingPage } from './onbroading-page';
import { screenTestBed } from '../../testing/test-bed';

describe('OnboardingPage', () => {
  let env: ReturnType<typeof screenTestBed>;
  let store: Store;
  const permissionRuns = () => env.startUp.checkPermissions.mock.calls.length;

  beforeEach(() => {
    env = screenTestBed({});
    store = TestBed.inject(Store);
  });

  it('writes the exit policy for its build only, after the leave step of the screen it replaces', () => {
    TestBed.runInInjectionContext(() => new OnboardingPage());
    expect(permissionRuns()).toBe(1);
    // The screen being replaced clears the policy in its leave step, before this entry.
    store.set('isMinimize', '');
    env.lifecycle('ionViewWillEnter');
    env.lifecycle('ionViewDidEnter');
    expect(store.get('isMinimize')).toBe('true');
    expect(permissionRuns()).toBe(2);

    // The login page's header back comes here forward: the value it left stays.
    env.lifecycle('ionViewWillLeave');
    expect(store.get('isMinimize')).toBe('');
    env.lifecycle('ionViewWillEnter');
    env.lifecycle('ionViewDidEnter');
    expect(store.get('isMinimize')).toBe('');
    expect(permissionRuns()).toBe(3);

    // A root navigation (sign-up or reset success) that finds the page on the stack builds it anew.
    env.lifecycle('ionViewWillLeave');
    env.nav.arrivedAsRoot.mockImplementationOnce((path) => path === '/onbroading');
    env.lifecycle('ionViewWillEnter');
    env.lifecycle('ionViewDidEnter');
    expect(store.get('isMinimize')).toBe('true');
    expect(permissionRuns()).toBe(5);
  });
});
