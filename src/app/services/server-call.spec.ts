/*
 * Checks ServerCall from the outside: what it sends, which toasts and overlays it raises, what it
 * hands to onSuccess, and what happens to store writes when the session ends before the answer
 * comes. Before each test the fakes are rebuilt and one FakeServer is set to answer each endpoint
 * from the shared `reply` variable. A test therefore sets `reply` first, then makes the call, and
 * reads the results from `requests` and the fakes after a flush.
 */
import { TestBed } from '@angular/core/testing';
import { recordOf } from '../records/read';
import { FakeServer, raw } from '../testing/fake-server';
import { flush } from '../testing/fakes';
import { fakeProviders, Fakes, makeFakes } from '../testing/providers';
import { ServerCall } from './server-call';
import { Envelope, ServerClient } from './server-client';
import { Store } from './store';

type FetchReply = { status?: number; body: string } | 'network-down';

/** Every endpoint answers with the test's current reply. */
function serverAnswering(reply: () => FetchReply): FakeServer {
  const server = new FakeServer();
  // Calls reply() for each request instead of keeping its result, so a test can change the answer
  // after the server is built. 'network-down' is passed on as it is; an answer without a status
  // reaches raw as undefined.
  server.otherwise = () => {
    const r = reply();
    return r === 'network-down' ? r : raw(r.body, r.status);
  };
  return server;
}

describe('ServerCall', () => {
  let f: Fakes;
  let call: ServerCall;
  let server: FakeServer;
  let requests: { url: string; init: RequestInit }[];
  let reply: FetchReply;

  beforeEach(() => {
    f = makeFakes();
    f.loadings.auto = true;
    // TestBed takes its providers only before the first inject, so the fakes must be configured
    // before ServerCall is created.
    TestBed.configureTestingModule({ providers: fakeProviders(f) });
    call = TestBed.inject(ServerCall);
    reply = { body: '{"status":"SUCCESS","message":"ok"}' };
    // Passes a closure, not the value: tests assign a new object to `reply`, and a copy taken here
    // would keep giving the default success.
    server = serverAnswering(() => reply);
    requests = server.requests;
  });
  afterEach(() => vi.unstubAllGlobals());

  // A function, so that the count is taken at the moment of each assertion.
  const overlayUp = () => f.loadings.upCount;

  describe('an answer whose session has ended', () => {
    const user = {
      userid: '7',
      id: '70',
      email: 'a@b.c',
      phonenumber: '1',
      firstname: 'Ann',
      role_id: '2',
      dob: '',
      refer_code: 'R',
    };
    // The 'another login' case writes the very same user again, so the two sessions cannot be told
    // apart by the user's fields.
    const login = (store: Store) => store.writeSession(user, null, '');

    it.each([
      ['a logout', (store: Store) => store.clearSession()],
      ['another login', (store: Store) => login(store)],
    ])(
      'after %s: its toast shows, its session writes are dropped, its other writes made',
      async (_n, end) => {
        const store = TestBed.inject(Store);
        login(store);
        reply = { body: '{"status":"SUCCESS","message":"Profile updated"}' };
        // Holds the answer back so that end(store) runs while the request is still open; without
        // it the session could end after the answer.
        const release = server.hold();
        const seen: boolean[] = [];
        // Not awaited here, because the answer comes only after release() below.
        const done = call.post(
          'update_profile',
          {},
          {
            successToast: true,
            // Runs under the ended session: the 'first_name' write must be dropped, while
            // 'booking_details' must be stored.
            onSuccess: () => {
              seen.push(store.inEndedSession);
              store.set('first_name', 'Late');
              store.set('booking_details', '{}');
            },
          },
        );
        end(store);
        // Read after end(store), since the logout or the new login may itself change the name; the
        // late answer must leave this value alone.
        const before = store.get('first_name');
        release();
        await done;
        await flush();
        expect(seen).toEqual([true]);
        expect(store.get('first_name')).toBe(before);
        expect(store.get('booking_details')).toBe('{}');
        // The ended state applies only while the late answer is handled. If it stayed set,
        // Navigator would refuse each later navigation.
        expect(store.inEndedSession).toBe(false);
        expect(f.toasts.messages()).toEqual(['Profile updated']);
      },
    );

    it('an answer of the session still running writes as usual', async () => {
      const store = TestBed.inject(Store);
      login(store);
      await call.post('update_profile', {}, { onSuccess: () => store.set('first_name', 'New') });
      expect(store.get('first_name')).toBe('New');
    });
  });

  it('offline: the error toast, nothing sent, no overlay', async () => {
    f.network.type = 'none';
    const onSuccess = vi.fn();
    // The call resolves to 'unsent' and does not reject, so a caller can await it without a catch.
    expect(await call.get('home', null, { onSuccess })).toBe('unsent');
    await flush();
    expect(requests).toEqual([]);
    expect(f.loadings.create).not.toHaveBeenCalled();
    expect(f.toasts.messages()).toEqual(['No internet connection, please connect to internet and try again']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends GET with query, form post and multipart as the server expects', async () => {
    const onSuccess = vi.fn();
    await call.get('get_country', { consultation_id: 'a b' }, { onSuccess });
    await call.post('login', { email: 'x@y.z', password: 'p&q' }, { onSuccess });
    const form = new FormData();
    form.append('a', '1');
    await call.upload('user_registration', form, { onSuccess });
    // The space in 'a b' must arrive as %20, not as a plus sign.
    expect(requests[0].url).toBe('/api/get_country?consultation_id=a%20b');
    expect(requests[0].init.method).toBe('GET');
    expect(requests[0].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The & inside the password becomes %26; left bare, it would end the field after 'p' and start
    // a new one named 'q'.
    expect(requests[1].init.body).toBe('email=x%40y.z&password=p%26q');
    expect(requests[2].init.body).toBe(form);
    // With a FormData body, fetch writes the multipart header itself, including the boundary; a
    // Content-Type set by hand would lack that boundary and the server could not split the parts.
    expect(requests[2].init.headers).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(3);
  });

  // Each row is a name, the reply and the toasts expected. Only the exact status "SUCCESS" counts
  // as success, so "success" in lower case fails and shows its own message, 'nope'. A failure that
  // carries no message falls back to the general text, and 404 has a text of its own.
  const outcomes: [string, FetchReply, string[]][] = [
    [
      'failure answer shows its message',
      { body: '{"status":"FAILED","message":"Wrong password"}' },
      ['Wrong password'],
    ],
    ['lower-case success is a failure', { body: '{"status":"success","message":"nope"}' }, ['nope']],
    ['no status is a failure', { body: '{"message":"odd"}' }, ['odd']],
    ['failure without a message', { body: '{"status":"FAILED"}' }, ['Oops! Something went wrong']],
    ['HTTP 404', { status: 404, body: 'not here' }, ['We could not find the resource you requested!']],
    ['HTTP 500', { status: 500, body: '{}' }, ['Oops! Something went wrong']],
    ['body that is not JSON', { body: '<html>' }, ['Oops! Something went wrong']],
    ['JSON that is not an object', { body: '[1,2]' }, ['Oops! Something went wrong']],
    ['no answer at all', 'network-down', ['Oops! Something went wrong']],
  ];
  it.each(outcomes)('%s: toast, overlay gone, success step not run', async (_n, r, toasts) => {
    reply = r;
    const onSuccess = vi.fn();
    await call.get('home', null, { onSuccess });
    await flush();
    expect(f.toasts.messages()).toEqual(toasts);
    expect(overlayUp()).toBe(0);
    expect(TestBed.inject(ServerClient).isShowingLoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('success: overlay removed, payload handed over, success toast only when asked', async () => {
    reply = { body: '{"status":"SUCCESS","message":"Saved","data":[1]}' };
    let seen: Envelope | undefined;
    await call.post('x', {}, { onSuccess: (a) => (seen = a) });
    await call.post('x', {}, { onSuccess: () => undefined, successToast: true });
    await flush();
    expect(seen?.['data']).toEqual([1]);
    // Two calls succeeded but the list holds one toast, from the second call, which set
    // successToast. The match is on the whole list, so an extra toast would fail the test.
    expect(f.toasts.shown).toEqual([
      expect.objectContaining({ message: 'Saved', cssClass: 'toast-success', header: 'Success!' }),
    ]);
    expect(overlayUp()).toBe(0);
  });

  it.each([
    ['no message', '{"status":"SUCCESS"}'],
    ['an empty message', '{"status":"SUCCESS","message":""}'],
    ['a blank message', '{"status":"SUCCESS","message":"  "}'],
    ['a message that is no text', '{"status":"SUCCESS","message":null}'],
  ])('a success with %s: no toast, the success step still runs', async (_n, body) => {
    // Even with successToast set, a message that is missing, empty, blank or null raises no toast,
    // and onSuccess must still run exactly once.
    reply = { body };
    const onSuccess = vi.fn();
    await call.post('change_password', {}, { onSuccess, successToast: true });
    await flush();
    expect(f.toasts.shown).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a success missing its payload ends in the error toast, not an exception', async () => {
    reply = { body: '{"status":"SUCCESS","message":"ok"}' };
    const written: string[] = [];
    await call.post(
      'login',
      {},
      {
        // The answer has no users_data, so this step fails before the push. The awaited call must
        // still resolve, with the error toast shown and the overlay gone.
        onSuccess: (a) => {
          const user = recordOf<{ id: string }>(a, 'users_data');
          written.push(user.id);
        },
      },
    );
    await flush();
    expect(written).toEqual([]);
    expect(f.toasts.messages()).toEqual(['Oops! Something went wrong']);
    expect(overlayUp()).toBe(0);
  });

  it('requests without the overlay or the guard', async () => {
    f.network.type = 'none';
    // The network is down as in the offline test, yet guard: false lets the request go out, and
    // overlay: false keeps the loading overlay from being created.
    await call.get('slots', null, { onSuccess: () => undefined, overlay: false, guard: false });
    expect(requests.length).toBe(1);
    expect(f.loadings.create).not.toHaveBeenCalled();
  });

  it('two requests raise one overlay; the first answer removes it', async () => {
    reply = { body: '{"status":"SUCCESS"}' };
    const release = server.hold();
    const a = call.get('a', null, { onSuccess: () => undefined });
    const b = call.get('b', null, { onSuccess: () => undefined });
    await flush();
    // Counted while both answers are still held, so the second request has joined the overlay of
    // the first instead of making its own.
    expect(f.loadings.made.length).toBe(1);
    release();
    await Promise.all([a, b]);
    expect(overlayUp()).toBe(0);
  });
});
