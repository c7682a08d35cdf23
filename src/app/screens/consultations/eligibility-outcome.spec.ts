/*
 * Tests how a questionnaire submission ends: which alert or popup appears, what is stored, and
 * what is left open. Each test sets the server's reply, calls `send` and then inspects the fakes.
 * The real EligibilityOutcome, ScreenCall and store run here, while the server, network and
 * overlays are replaced. The order of steps matters as much as the result, so the modal fake notes
 * the stored score at the moment it is asked for a popup.
 */
import { TestBed } from '@angular/core/testing';
import { Overlays } from '../../services/overlays';
import { ServerCall } from '../../services/server-call';
import { Store } from '../../services/store';
import { FakeServer, raw, SeenRequest } from '../../testing/fake-server';
import { flush } from '../../testing/fakes';
import { fakeProviders, Fakes, makeFakes } from '../../testing/providers';
import { ScreenCall } from '../shared/screen';
import { EligibilityOutcome, useEligibilityOutcome } from './eligibility-outcome';

describe('EligibilityOutcome', () => {
  let f: Fakes;
  let store: Store;
  let outcome: EligibilityOutcome;
  // Set by each test that expects a request; either a raw JSON body or the mark for a broken
  // connection.
  let reply: string | 'network-down';
  let sent: SeenRequest[];
  /** The stored score at the moment each popup was built. */
  let popups: { cssClass: unknown; scoreAtBuild: string | null }[];
  const success = vi.fn();

  beforeEach(() => {
    f = makeFakes();
    // Lets alerts come up without the test's help; the last test turns this off to control the
    // timing.
    f.alerts.auto = true;
    popups = [];
    sent = [];
    success.mockReset();
    const modals = {
      create: async (o: { cssClass: unknown }) => {
        // Read here and not after the test, because a score stored too late would look the same by
        // then. `store` is assigned further down, which works since this runs only during a test.
        popups.push({ cssClass: o.cssClass, scoreAtBuild: store.get('eligibility_score') });
        // Just the parts lowElligible uses: it sets three style properties and then presents the
        // modal.
        return { style: { setProperty: () => undefined }, present: async () => undefined };
      },
      getTop: async () => undefined,
    };
    const base = fakeProviders(f);
    // Overlays comes after the base providers, as the last provider of a token wins.
    TestBed.configureTestingModule({
      providers: [
        ...base,
        {
          provide: Overlays,
          useValue: {
            toasts: async () => f.toasts,
            loadings: async () => f.loadings,
            alerts: async () => f.alerts,
            modals: async () => modals,
            warm: () => undefined,
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    const call = new ScreenCall(TestBed.inject(ServerCall));
    // EligibilityOutcome calls `inject` in its fields and constructor, so it can be built only
    // inside an injection context.
    outcome = TestBed.runInInjectionContext(() => useEligibilityOutcome(call));
    const server = new FakeServer();
    // A function, so `reply` is looked up when the request arrives and not when the server is set
    // up.
    server.otherwise = () => (reply === 'network-down' ? reply : raw(reply));
    // Points at the server's own array, so requests made later show up in `sent`.
    sent = server.requests;
  });
  afterEach(() => vi.unstubAllGlobals());

  const form = () => {
    const fd = new FormData();
    fd.append('eligibility_form_type', 'single');
    return fd;
  };
  const alertHeaders = () => f.alerts.made.map((a) => (a.options as { header: string }).header);

  // With 86 the text '86' is stored and the result popup is built; with 100, as number or text,
  // the completed alert opens instead. A score that cannot be read as a number takes the popup
  // path and is stored as it came.
  it.each<[string, string, string, 'popup' | 'completed']>([
    ['a score below 100', '{"status":"SUCCESS","total_score":86}', '86', 'popup'],
    ['100 as a number', '{"status":"SUCCESS","total_score":100}', '100', 'completed'],
    ['100 as a text', '{"status":"SUCCESS","total_score":"100"}', '100', 'completed'],
    ['a score that is no number, as sent', '{"status":"SUCCESS","total_score":"n/a"}', 'n/a', 'popup'],
  ])('%s: stored before anything shows it, then %s', async (_n, body, stored, shown) => {
    reply = body;
    await outcome.send(form, { success });
    // `send` does not wait for the alerts and popups it opens, so their pending promises need a
    // turn before the checks.
    await flush();
    expect(sent).toHaveLength(1);
    expect(store.get('eligibility_score')).toBe(stored);
    expect(success).toHaveBeenCalledTimes(1);
    // The waiting alert is opened before the request, so it is the first one made; a completed
    // alert would be the second.
    expect(f.alerts.made[0].dismissed).toBe(true);
    if (shown === 'popup') {
      expect(popups).toEqual([{ cssClass: 'lowElligibilityPopup', scoreAtBuild: stored }]);
      expect(alertHeaders()).toEqual(['Your eligibility result is almost ready.']);
    } else {
      expect(popups).toEqual([]);
      expect(alertHeaders()).toEqual(['Your eligibility result is almost ready.', 'Eligibility Completed.']);
      expect(f.alerts.made[1].up).toBe(true);
    }
    // The waiting alert takes the place of the loading overlay, so `send` asks for none.
    expect(f.loadings.create).not.toHaveBeenCalled();
  });

  // A missing or null score makes readScore throw; `send` closes the alert and rethrows before
  // anything is stored, and the user sees the same toast as for a transport failure.
  it.each<[string, string | 'network-down', string]>([
    ['a failure answer', '{"status":"FAILED","message":"User not found"}', 'User not found'],
    ['a transport failure', 'network-down', 'Oops! Something went wrong'],
    // A success without a score is a broken answer, not a result of "%".
    ['a success without a score', '{"status":"SUCCESS"}', 'Oops! Something went wrong'],
    ['a success with a null score', '{"status":"SUCCESS","total_score":null}', 'Oops! Something went wrong'],
  ])('%s: the waiting alert closes, its toast shows, nothing is stored', async (_n, body, message) => {
    reply = body;
    await outcome.send(form, { success });
    await flush();
    expect(f.alerts.upCount).toBe(0);
    expect(f.toasts.messages()).toEqual([message]);
    expect(store.get('eligibility_score')).toBeNull();
    expect(success).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
  });

  // The waiting alert is opened before the connection is checked, so this early way out has to
  // close it too.
  it('offline: the waiting alert closes, nothing is sent', async () => {
    f.network.type = 'none';
    await outcome.send(form, { success });
    await flush();
    expect(sent).toEqual([]);
    expect(f.alerts.upCount).toBe(0);
    expect(f.toasts.messages()).toEqual(['No internet connection, please connect to internet and try again']);
  });

  // The close comes while the alert is still being created. Only after `send` has resolved does
  // the test let creation and presenting finish, and the alert must then not stay up. The score of
  // 40 still brings its one popup.
  it('an answer that comes before the waiting alert is up still leaves no alert behind', async () => {
    f.alerts.auto = false;
    reply = '{"status":"SUCCESS","total_score":40}';
    await outcome.send(form, { success });
    await f.alerts.created(0);
    await f.alerts.presentedAt(0);
    expect(f.alerts.made[0].up).toBe(false);
    expect(popups).toHaveLength(1);
  });
});
