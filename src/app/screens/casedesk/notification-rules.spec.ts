import {
  notificationFlag,
  storedToggle,
  switchFromAnswer,
  switchFromStore,
  SwitchEcho,
} from './notification-rules';

describe('notification switch values', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
    [null, false],
  ])('stored %j sets the switch %s', (stored, on) => expect(switchFromStore(stored)).toBe(on));

  it.each<[unknown, boolean, string]>([
    [1, true, '1'],
    ['1', true, '1'],
    [0, false, '0'],
    ['0', false, '0'],
    [true, false, 'true'],
    [2, false, '2'],
    [null, false, ''],
    [undefined, false, ''],
  ])('the answer %j sets the switch %s and is stored as %j', (toggle, on, stored) => {
    expect(switchFromAnswer(toggle)).toBe(on);
    expect(storedToggle(toggle)).toBe(stored);
  });

  it('sends 1 for on and 0 for off', () => {
    expect([notificationFlag(true), notificationFlag(false)]).toEqual(['1', '0']);
  });
});

describe('SwitchEcho', () => {
  it('does not send back the position the page set', () => {
    const echo = new SwitchEcho();
    echo.pageSets(true, false);
    expect(echo.isCustomers(true)).toBe(false);
    // The customer's next change is sent.
    expect(echo.isCustomers(false)).toBe(true);
    expect(echo.isCustomers(true)).toBe(true);
  });

  it('a page write that changes nothing expects no echo', () => {
    const echo = new SwitchEcho();
    echo.pageSets(true, true);
    expect(echo.isCustomers(true)).toBe(true);
  });

  it('a change by the customer away from the page-set position is sent and clears the guard', () => {
    const echo = new SwitchEcho();
    echo.pageSets(false, true);
    expect(echo.isCustomers(true)).toBe(true);
    expect(echo.isCustomers(false)).toBe(true);
  });
});
