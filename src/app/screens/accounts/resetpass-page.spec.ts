/*
 * Drives the recovery code popup as a plain class, without rendering its template, in both of its
 * roles: opened as a modal and shown as a page. Each test builds it through `build`, types a code
 * with `onOtpChange`, submits, lets the pending promises settle, and then reads the recorded
 * toasts, requests and navigations. Two separate dismiss mocks, `modal` and `top`, make it visible
 * which popup was closed.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '../../services/store';
import { RecoveryCodePopup } from './resetpass-page';
import { screenTestBed, settle } from '../../testing/test-bed';

const OFFLINE = 'No internet connection, please connect to internet and try again';

describe('code popup', () => {
  let env: ReturnType<typeof screenTestBed>;
  let store: Store;
  let modal: { dismiss: Mock<() => Promise<boolean>> };
  /** Whichever popup is on top when an answer comes. */
  let top: { dismiss: Mock<() => Promise<boolean>> };

  /** The popup as the forgot-password page opens it, or (without a modal) as the `resetpass` page. */
  function build(asPopup = true): RecoveryCodePopup {
    // Overrides must come before the first `TestBed.inject`, since TestBed refuses them once its
    // injector exists. Without this one the optional token resolves to null and the class behaves
    // as a page.
    if (asPopup) TestBed.overrideProvider(IonModalToken, { useValue: modal });
    TestBed.overrideProvider(ModalController, {
      useValue: { dismiss: top.dismiss, getTop: async () => top },
    });
    store = TestBed.inject(Store);
    // Stored before the class is built, because its constructor reads the id.
    store.set('forgot_user_id', '27');
    return TestBed.runInInjectionContext(() => new RecoveryCodePopup());
  }
  const verifications = () => env.requests.filter((r) => r.path === 'verify_otp').map((r) => r.fields);

  beforeEach(() => {
    env = screenTestBed({ verify_otp: { status: 'SUCCESS', message: 'OTP verified successfully' } });
    modal = { dismiss: vi.fn(async () => true) };
    top = { dismiss: vi.fn(async () => true) };
    // The same mock stands behind both ways of reaching the top popup, so a dismissal by either
    // route is counted.
    env.f.modals.top = top;
  });
  // Removes globals stubbed through Vitest, so that none reaches the next test.
  afterEach(() => vi.unstubAllGlobals());

  // An undefined code means the boxes were never touched and '' that they were emptied again; both
  // are falsy and give the same message. A code of '134' passes, because submitting tests only for
  // emptiness and not for four digits.
  it.each([
    ['offline, no digits: the network test comes first', 'none', undefined, [OFFLINE], []],
    ['online, no digits', 'wifi', undefined, ['Otp feild required'], []],
    ['online, an emptied code', 'wifi', '', ['Otp feild required'], []],
    [
      'online, three digits are sent as typed',
      'wifi',
      '134',
      ['OTP verified successfully'],
      [
        [
          ['otp', '134'],
          ['userid', '27'],
        ],
      ],
    ],
  ])('%s', async (_, network, code, toasts, sent) => {
    env.f.network.type = network;
    const popup = build();
    if (code !== undefined) popup.onOtpChange(code);
    popup.submit();
    await settle();
    expect(env.f.toasts.messages()).toEqual(toasts);
    expect(verifications()).toEqual(sent);
  });

  it('reads the recovery id once when built and sets the popup policy until it leaves', async () => {
    const popup = build();
    expect(store.get('isMinimize')).toBe('popup');
    // Changed after the build on purpose: the request below must still carry 27, the id read by
    // the constructor, and not 31.
    store.set('forgot_user_id', '31');
    popup.onOtpChange('4321');
    popup.submit();
    await settle();
    expect(verifications()[0]).toEqual([
      ['otp', '4321'],
      ['userid', '27'],
    ]);
    env.lifecycle('ionViewWillLeave');
    expect(store.get('isMinimize')).toBe('');
  });

  it('a success closes this popup, not whichever is on top, and opens the reset-password page', async () => {
    // Back closed this popup while the answer was on its way; another one may be open by now.
    const popup = build();
    popup.onOtpChange('4321');
    popup.submit();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Closing through the controller would hit the top popup, which need not be this one any more.
    expect(top.dismiss).not.toHaveBeenCalled();
    expect(env.nav.forward).toHaveBeenCalledWith('/resetpassword');
  });

  it('a refusal keeps the popup open', async () => {
    env.replies['verify_otp'] = { status: 'FAILED', message: 'Invalid OTP' };
    const popup = build();
    popup.onOtpChange('1111');
    popup.submit();
    await settle();
    expect(env.f.toasts.messages()).toEqual(['Invalid OTP']);
    // Closing and navigating both sit in the success callback, so a refusal triggers neither and
    // the user can type another code.
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(env.nav.forward).not.toHaveBeenCalled();
  });

  it('as the resetpass page, its back control goes back one screen and a success opens the next page', async () => {
    // With no modal to dismiss, `close` falls through to the navigator, and a success skips the
    // dismissal but still moves forward.
    const page = build(false);
    page.close();
    expect(env.nav.back).toHaveBeenCalledTimes(1);
    expect(top.dismiss).not.toHaveBeenCalled();
    page.onOtpChange('4321');
    page.submit();
    await settle();
    expect(env.nav.forward).toHaveBeenCalledWith('/resetpassword');
  });
});
