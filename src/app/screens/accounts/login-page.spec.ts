/*
 * Checks the login page's logic without rendering its template: what is sent, what is stored,
 * which toast appears and which page opens. Each test sets the server's reply in `env.replies`
 * where the default does not fit, logs in through `loginWith`, waits with `settle`, and then looks
 * at the recorded requests, storage writes, toasts and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '../../services/store';
import { LoginPage } from './login-page';
import { screenTestBed, settle } from '../../testing/test-bed';

/**
 * `userid` and `id` differ on purpose: 27 must end up as the stored `id` and 143 as `contact_id`,
 * so a swapped mapping fails the test. The null `dob` covers the case where a null is stored as
 * text.
 */
const USERS_DATA = {
  userid: '27',
  id: '143',
  email: 'amara.okafor@example.com',
  phonenumber: '8031234567',
  firstname: 'Amara',
  role_id: '3',
  dob: null,
  refer_code: 'TRWAMARA27',
};
/**
 * Shared by the tests, so a variant is made by spreading it into a new object, never by changing
 * it in place.
 */
const SUCCESS = {
  status: 'SUCCESS',
  message: 'Login successfully',
  users_data: USERS_DATA,
  users_data_company: { profile_image: 'uploads/profile/amara.jpg' },
};

describe('LoginPage', () => {
  let env: ReturnType<typeof screenTestBed>;
  let store: Store;

  // The page calls `inject` in its field initialisers, so it has to be constructed inside an
  // injection context. `login` returns before the reply is handled; a caller must await `settle`
  // before checking results.
  function loginWith(email: string, password: string): LoginPage {
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.myForm.setValue({ email, password });
    page.login();
    return page;
  }
  // A function, so the requests are read at the moment of the check. Filtering by path leaves out
  // requests other than the login.
  const sentFields = () => env.requests.filter((r) => r.path === 'login').map((r) => r.fields);

  // A fresh environment for each test keeps changed replies, the network type and stored values
  // from carrying over into the next one.
  beforeEach(() => {
    env = screenTestBed({ login: SUCCESS });
    store = TestBed.inject(Store);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('writes the session record in its order and mapping, then opens the welcome slides', async () => {
    loginWith('amara.okafor@example.com', 'Travel2026');
    await settle();
    // Storage is checked only after the store has flushed its writes; until then the list could be
    // incomplete.
    await store.flushed();
    // Fields are compared as ordered pairs, so their order counts too. With no push id stored, the
    // text `null` is sent.
    expect(sentFields()).toEqual([
      [
        ['email', 'amara.okafor@example.com'],
        ['password', 'Travel2026'],
        ['device_token', 'null'],
      ],
    ]);
    // The order of the keys is part of the expectation, not just their presence.
    expect(env.f.storage.writes).toEqual([
      'is_login',
      'id',
      'contact_id',
      'email',
      'contact_no',
      'first_name',
      'role_id',
      'dob',
      'image',
      'ref_code',
    ]);
    expect(env.f.storage.data).toEqual({
      is_login: 'true',
      id: '27',
      contact_id: '143',
      email: 'amara.okafor@example.com',
      contact_no: '8031234567',
      first_name: 'Amara',
      role_id: '3',
      dob: 'null',
      image: '/uploads/profile/amara.jpg',
      ref_code: 'TRWAMARA27',
    });
    // No category was chosen in this test, so the welcome slides open and not the tabs.
    expect(env.nav.root).toHaveBeenCalledWith('/home');
    expect(env.f.toasts.shown).toEqual([]);
  });

  it('sends the stored push id, stores no picture for a null one, and goes home when a category was chosen', async () => {
    store.set('device_token', 'push-77');
    store.set('main_category_id', '2');
    env.replies['login'] = { ...SUCCESS, users_data_company: { profile_image: null } };
    // Two spaces are enough to pass the `required` rule, and they are sent untrimmed.
    loginWith('  ', '  ');
    await settle();
    expect(sentFields()[0]).toEqual([
      ['email', '  '],
      ['password', '  '],
      ['device_token', 'push-77'],
    ]);
    expect(store.get('image')).toBe('');
    expect(env.nav.root).toHaveBeenCalledWith('/tabs/tab1');
    // Once from the constructor and once from `login`.
    expect(env.startUp.refreshPushId).toHaveBeenCalledTimes(2);
  });

  // A picture the server says is not there is stored as none, so no frame shows a broken one.
  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['the text "null"', 'null', ''],
    ['a path', 'uploads/profile/amara.jpg', '/uploads/profile/amara.jpg'],
  ])('profile_image %s is stored as %j', async (_, picture, stored) => {
    env.replies['login'] = { ...SUCCESS, users_data_company: { profile_image: picture } };
    loginWith('amara.okafor@example.com', 'Travel2026');
    await settle();
    expect(store.get('image')).toBe(stored);
  });

  it.each([
    ['without users_data', { status: 'SUCCESS', message: 'ok', users_data_company: {} }],
    ['without users_data_company', { status: 'SUCCESS', message: 'ok', users_data: USERS_DATA }],
  ])('a success %s shows the error toast and writes nothing', async (_, answer) => {
    env.replies['login'] = answer;
    loginWith('amara.okafor@example.com', 'Travel2026');
    await settle();
    expect(env.f.toasts.messages()).toEqual(['Oops! Something went wrong']);
    // Half a session must not be left behind: the page reads both parts of the answer before it
    // writes the first key.
    expect(env.f.storage.writes).toEqual([]);
    expect(env.nav.root).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and keeps both fields', async () => {
    env.replies['login'] = { status: 'FAILED', message: 'Invalid email or password' };
    const page = loginWith('amara.okafor@example.com', 'wrong');
    await settle();
    expect(env.f.toasts.messages()).toEqual(['Invalid email or password']);
    expect(page.myForm.getRawValue()).toEqual({ email: 'amara.okafor@example.com', password: 'wrong' });
  });

  it('a keyboard submit of an invalid form keeps what was typed and shows the messages', async () => {
    const page = loginWith('amara.okafor@example.com', '');
    await settle();
    expect(sentFields()).toEqual([]);
    expect(page.myForm.controls.email.value).toBe('amara.okafor@example.com');
    // Touched is what lets a field show its message, even if the customer never entered it.
    expect(page.myForm.controls.password.touched).toBe(true);
  });

  it('offline: the network toast and nothing sent', async () => {
    // Set before the page is made, so the check at the start of `login` already finds no
    // connection.
    env.f.network.type = 'none';
    loginWith('amara.okafor@example.com', 'Travel2026');
    await settle();
    expect(sentFields()).toEqual([]);
    expect(env.f.toasts.messages()).toEqual([
      'No internet connection, please connect to internet and try again',
    ]);
  });
});
