import { Dialer } from './interfaces';
export { Dialer };

interface CallNumberPlugin {
  callNumber(ok: (r: unknown) => void, fail: (e: unknown) => void, number: string, bypass: boolean): void;
}

export class NativeDialer extends Dialer {
  callNumber(number: string): Promise<unknown> {
    const plugin = (window as { plugins?: { CallNumber?: CallNumberPlugin } }).plugins?.CallNumber;
    if (!plugin) return Promise.reject(new Error('dialer plugin missing'));
    return new Promise((resolve, reject) => plugin.callNumber(resolve, reject, number, true));
  }
}

/** A desktop browser has no dialer: the number goes to the console, and the call fails. */
export class BrowserDialer extends Dialer {
  callNumber(number: string): Promise<unknown> {
    console.info('dial', number);
    return Promise.reject(new Error('no dialer in this browser'));
  }
}
