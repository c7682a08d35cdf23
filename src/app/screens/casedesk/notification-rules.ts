/** The stored switch: "1" is on; anything else, empty or absent, is off. */
export function switchFromStore(stored: string | null): boolean {
  return stored === '1';
}

/** The list answer's `notification_toggle`: on for 1 as a number or as text. */
export function switchFromAnswer(toggle: unknown): boolean {
  return toggle === 1 || toggle === '1';
}

/** `notification_toggle` as it is stored: its text form, as sent. */
export function storedToggle(toggle: unknown): string {
  return toggle === null || toggle === undefined ? '' : String(toggle);
}

/** The value sent for a switch position. */
export function notificationFlag(on: boolean): '1' | '0' {
  return on ? '1' : '0';
}

/**
 * Tells the customer's own changes of the switch from the page's: a change to the position the
 * page has just put the switch in is its echo and is not sent back to the server.
 */
export class SwitchEcho {
  private pending: boolean | null = null;

  /** The page is about to put the switch in this position. */
  pageSets(on: boolean, shown: boolean): void {
    this.pending = on === shown ? null : on;
  }

  /** A change of the switch: true when it is the customer's and is to be sent. */
  isCustomers(on: boolean): boolean {
    const echo = this.pending === on;
    this.pending = null;
    return !echo;
  }
}
