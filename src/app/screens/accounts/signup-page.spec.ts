/*
 * Checks the sign-up in two layers: first the pure rules for number length and shown date, as
 * tables, then the page class built without its template. The page tests start with three
 * countries already loaded, choose one through `portChange`, fill the form and call `signup`.
 * Results are read from recorded toasts, requests and navigations, which pile up within a test, so
 * the expected error lists grow from step to step.
 */
import { TestBed } from '@angular/core/testing';
import type { Country } from '../../records/countries';
import { SignupPage } from './signup-page';
import { digitRule, shownDate } from './signup-rules';
import { screenTestBed, settle } from '../../testing/test-bed';

/**
 * The entries differ on purpose in type and completeness: Nigeria has text ids and two lengths,
 * Canada numbers and one length, Gambia texts and one length.
 */
const COUNTRIES = [
  {
    country_id: '566',
    short_name: 'Nigeria',
    calling_code: '+234',
    digit_lenght_first: '10',
    digit_lenght_second: '11',
  },
  // Numbers instead of texts, and a single allowed length.
  { country_id: 124, short_name: 'Canada', calling_code: '+1', digit_lenght_first: 10 },
  { country_id: '270', short_name: 'Gambia', calling_code: '+220', digit_lenght_first: '7' },
];

describe('digit-length rule', () => {
  // The rule compares the count of characters with either length. An empty text as length counts
  // as 0, so an empty number fits it, while a null second length does not: '' against '10' and
  // null fails.
  it.each([
    ['8031234567', '10', '11', true],
    ['80312345678', '10', '11', true],
    ['803123456', '10', '11', false],
    ['8031234567', 10, undefined, true], // one allowed length
    ['80312345678', 10, undefined, false],
    ['0803 123 4567', '11', undefined, false], // eleven digits and two spaces count 13
    ['0803 123 45', '11', undefined, true], // spaces count as characters
    ['8031234567', '', '', false], // no nationality yet: both lengths count as 0
    ['', '', '', true],
    ['', '10', null, false],
  ])('%j against %j / %j: %s', (text, first, second, ok) => {
    expect(digitRule(text, first, second)).toBe(ok);
  });
});

describe('the date of birth as shown', () => {
  // The day is taken as written in the text, not shifted by its time zone. Months outside 01 to
  // 12, another order of the parts, and empty or null values all give an empty text.
  it.each([
    ['2021-02-12', 'Feb 12 2021'],
    ['1990-09-03T10:00:00+01:00', 'Sep 03 1990'],
    ['2000-12-31', 'Dec 31 2000'],
    ['2021-13-01', ''],
    ['2021-00-01', ''],
    ['12-02-2021', ''],
    ['', ''],
    [null, ''],
  ])('%j → %j', (value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});

describe('SignupPage', () => {
  let env: ReturnType<typeof screenTestBed>;
  let page: SignupPage;

  // Finds the country by the text of its id but returns the id in the type given, so a test can
  // pass 124 or '124'. An unknown id throws on the next line.
  const entry = (id: string | number): Pick<Country, 'country_id' | 'short_name'> => {
    const c = COUNTRIES.find((x) => String(x.country_id) === String(id))!;
    return { country_id: id, short_name: c.short_name };
  };
  const choose = (id: string | number) => page.portChange({ item: entry(id), value: id });
  // Success toasts are left out, so these lists hold refusals and failed checks only.
  const errors = () => env.f.toasts.shown.filter((t) => t.cssClass === 'toast-error').map((t) => t.message);
  const registrations = () => env.requests.filter((r) => r.path === 'user_registration');

  function fill(values: Partial<Record<keyof SignupPage['myForm']['controls'], string>> = {}) {
    // `setValue` throws unless each control gets a value, so the full set is given here and a
    // test's own values, spread last, replace single ones. Nationality and terms are not in the
    // form and must be set apart.
    page.myForm.setValue({
      email: 'ngozi.eze@example.com',
      password: 'secret1',
      first_name: 'Ngozi Eze',
      mobile: '8031234567',
      confirm_password: 'secret1',
      dob: '1994-03-08',
      gender: 'female',
      ...values,
    });
  }

  beforeEach(async () => {
    env = screenTestBed({
      get_country: { status: 'SUCCESS', message: 'Country list', country_data: COUNTRIES },
      user_registration: { status: 'SUCCESS', message: 'Registration successful' },
    });
    // The class calls `inject` in its fields, which needs an injection context. Settling
    // afterwards lets the country answer arrive, without which `choose` would find no calling code
    // or lengths.
    page = TestBed.runInInjectionContext(() => new SignupPage());
    await settle();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads the countries when built online, one select entry each, and refreshes the push id', () => {
    expect(page.Countries().length).toBe(3);
    expect(page.ports()).toEqual(
      COUNTRIES.map((c) => ({ country_id: c.country_id, short_name: c.short_name })),
    );
    expect(env.startUp.refreshPushId).toHaveBeenCalledTimes(1);
  });

  it('leaving the mobile field before a nationality is chosen fails the rule', async () => {
    page.Mbcheck('8031234567');
    expect(page.digit_valid).toBe(false);
    await settle();
    expect(errors()).toEqual(['Please enter valid mobile number']);
  });

  it('copies the calling code and lengths of the chosen country, comparing ids by value', () => {
    // The list holds the number 124 while the select hands over the text '124'; they must match,
    // and the page keeps the id as the select gave it.
    page.portChange({ item: { country_id: '124', short_name: 'Canada' }, value: '124' });
    expect(page.nationality()).toBe('124');
    expect(page.phone_code_d()).toBe('+1');
    expect(page.digit_lenght_first()).toBe(10);
    expect(page.digit_lenght_second()).toBeUndefined();
  });

  it('measures the number again when the nationality changes', async () => {
    // Nothing is typed yet, so this choice measures silently; that is why the error list is still
    // empty below.
    choose('566');
    page.myForm.controls.mobile.setValue('80312345678');
    page.Mbcheck('80312345678');
    expect(page.digit_valid).toBe(true);
    await settle();
    expect(errors()).toEqual([]);

    choose(124); // eleven digits do not fit Canada
    expect(page.digit_valid).toBe(false);
    await settle();
    expect(errors()).toEqual(['Please enter valid mobile number']);

    fill({ mobile: '80312345678' });
    page.term.set(true);
    page.signup();
    await settle();
    expect(registrations()).toEqual([]);
    await settle();
    // The second message comes from `signup`, which measures the number itself before anything is
    // sent.
    expect(errors()).toEqual(['Please enter valid mobile number', 'Please enter valid mobile number']);

    // Eleven characters fit Nigeria's second length, so the choice alone makes the number valid
    // again, without retyping.
    choose('566');
    expect(page.digit_valid).toBe(true);
  });

  it('submission checks in order: digit rule, nationality, form, network', async () => {
    page.term.set(true);

    // Everything valid but no nationality: the number was measured against lengths of 0.
    fill();
    page.signup();
    await settle();
    expect(errors()).toEqual(['Please enter valid mobile number']);

    // An empty number fits lengths of 0, so the nationality test is reached.
    fill({ mobile: '' });
    page.signup();
    await settle();
    expect(errors().at(-1)).toBe('select your nationality');

    // A fitting number and a nationality, but the form invalid: nothing at all.
    choose('566');
    fill({ dob: '' });
    page.signup();
    page.myForm.controls.dob.setValue('1994-03-08');
    // The form is valid again here, so the unticked terms alone stop the second call, also without
    // a toast.
    page.term.set(false);
    page.signup();
    await settle();
    expect(errors().length).toBe(2);

    page.term.set(true);
    // Now each local check passes and only the network is left to stop the call, so the last
    // message is the offline one.
    env.f.network.type = 'none';
    page.signup();
    await settle();
    expect(errors().at(-1)).toBe('No internet connection, please connect to internet and try again');
    await settle();
    expect(registrations()).toEqual([]);
  });

  it('sends the ten fields in order, then opens the onboarding page as root', async () => {
    choose('566');
    // Nine digits and two spaces make 11 characters, which fits Nigeria's second length; the
    // spaces are sent as typed.
    fill({ mobile: '803 123 456' });
    page.term.set(true);
    page.signup();
    await settle();
    expect(registrations()).toHaveLength(1);
    // Compared as a list of pairs, so order counts too. `is_terms_agree` is not among the values
    // the page hands over; `userRegistration` adds it.
    expect(registrations()[0].fields).toEqual([
      ['email', 'ngozi.eze@example.com'],
      ['name', 'Ngozi Eze'],
      ['gender', 'female'],
      ['contact', '803 123 456'],
      ['phone_code', '+234'],
      ['password', 'secret1'],
      ['confirm_password', 'secret1'],
      ['dob', '1994-03-08'],
      ['nationality', '566'],
      ['is_terms_agree', '1'],
    ]);
    // Once when the page was built and once more on submission.
    expect(env.startUp.refreshPushId).toHaveBeenCalledTimes(2);
    expect(env.nav.root).toHaveBeenCalledWith('/onbroading');
    expect(env.f.toasts.messages()).toContain('Registration successful');
  });

  it('a refusal keeps the page as filled in', async () => {
    // Replaced after the build, so the countries are loaded and only the registration is refused.
    env.replies['user_registration'] = {
      status: 'FAILED',
      message: 'This email address is already registered',
    };
    choose('566');
    fill();
    page.term.set(true);
    page.signup();
    await settle();
    expect(errors()).toEqual(['This email address is already registered']);
    expect(env.nav.root).not.toHaveBeenCalled();
    expect(page.myForm.controls.email.value).toBe('ngozi.eze@example.com');
    expect(page.nationality()).toBe('566');
  });
});
