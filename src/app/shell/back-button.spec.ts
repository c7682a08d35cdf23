import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { AppControl } from '../platform/app-control';
import { Navigator } from '../services/navigator';
import { Store } from '../services/store';
import { fakeNavigator, flush } from '../testing/fakes';
import { fakeProviders, Fakes, makeFakes } from '../testing/providers';
import { BackButtonReader } from './back-button';

describe('BackButtonReader', () => {
  let f: Fakes;
  let reader: BackButtonReader;
  let store: Store;
  const app = { enableBackButton: vi.fn(), exitApp: vi.fn() };
  const nav = fakeNavigator();

  beforeEach(() => {
    f = makeFakes();
    app.exitApp.mockReset();
    nav.back.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(f),
        { provide: AppControl, useValue: app },
        { provide: Navigator, useValue: nav },
        { provide: Platform, useValue: {} },
      ],
    });
    reader = TestBed.inject(BackButtonReader);
    store = TestBed.inject(Store);
  });

  it('"true": warns, exits within 2000 ms, warns again after the window', async () => {
    store.set('isMinimize', 'true');
    await reader.press(10_000);
    await reader.press(11_500);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    app.exitApp.mockReset();
    await reader.press(20_000);
    await reader.press(22_500);
    await flush();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(f.toasts.shown).toEqual([
      expect.objectContaining({
        message: 'Press back again to exit App.',
        cssClass: 'toast-warning',
        header: 'Warning!',
      }),
      expect.objectContaining({ message: 'Press back again to exit App.' }),
      expect.objectContaining({ message: 'Press back again to exit App.' }),
    ]);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('the first press after start always warns', async () => {
    store.set('isMinimize', 'true');
    await reader.press(500);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('"popup": closes the top popup, or does nothing without one', async () => {
    store.set('isMinimize', 'popup');
    await reader.press();
    const top = { dismiss: vi.fn(async () => true) };
    f.modals.top = top;
    await reader.press();
    expect(top.dismiss).toHaveBeenCalledWith();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each([[''], [null], ['other']])('policy %s goes back one step', async (value) => {
    if (value === null) store.remove('isMinimize');
    else store.set('isMinimize', value);
    await reader.press();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
