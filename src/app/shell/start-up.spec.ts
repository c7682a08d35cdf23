import { TestBed } from '@angular/core/testing';
import { AndroidPermissions } from '../platform/permissions';
import { PushOpened, PushService } from '../platform/push';
import { SplashScreenService } from '../platform/splash-screen';
import { StatusBarService } from '../platform/status-bar';
import { Navigator } from '../services/navigator';
import { Store } from '../services/store';
import { flush } from '../testing/fakes';
import { fakeProviders, makeFakes } from '../testing/providers';
import { BackButtonReader } from './back-button';
import { StartUp } from './start-up';

/** A push service that, like the vendor's, has no identifier before it is initialised. */
class FakePush extends PushService {
  readonly calls: string[] = [];
  initialised = false;
  private idHandler: (id: string) => void = () => undefined;
  startInit = () => void this.calls.push('startInit');
  displayInForeground = () => void this.calls.push('displayInForeground');
  enableSound = () => void this.calls.push('enableSound');
  enableVibrate = () => void this.calls.push('enableVibrate');
  onOpened = (_h: (n: PushOpened) => void) => void this.calls.push('onOpened');
  onIdChanged = (h: (id: string) => void) => void (this.idHandler = h);
  endInit = () => {
    this.calls.push('endInit');
    this.initialised = true;
  };
  getIds = () => {
    this.calls.push('getIds');
    return this.initialised
      ? Promise.resolve({ userId: 'id-at-start' })
      : Promise.reject(new Error('not yet'));
  };
  report(id: string) {
    this.idHandler(id);
  }
}

describe('StartUp push set-up', () => {
  let push: FakePush;
  let store: Store;

  beforeEach(() => {
    push = new FakePush();
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(makeFakes()),
        { provide: PushService, useValue: push },
        { provide: AndroidPermissions, useValue: {} },
        { provide: StatusBarService, useValue: {} },
        { provide: SplashScreenService, useValue: {} },
        { provide: BackButtonReader, useValue: {} },
        { provide: Navigator, useValue: {} },
      ],
    });
    store = TestBed.inject(Store);
  });

  it('asks for the identifier once the service is initialised, and writes it', async () => {
    TestBed.inject(StartUp).setUpPush();
    await flush();
    expect(push.calls.indexOf('getIds')).toBeGreaterThan(push.calls.indexOf('endInit'));
    expect(store.get('device_token')).toBe('id-at-start');
  });

  it('writes an identifier the service reports later, as on a fresh install', async () => {
    push.getIds = () => Promise.reject(new Error('not registered yet'));
    TestBed.inject(StartUp).setUpPush();
    await flush();
    expect(store.get('device_token')).toBeNull();
    push.report('id-after-registration');
    expect(store.get('device_token')).toBe('id-after-registration');
  });
});
