/**
 * A handle on window for browser tests of the e2e build: it stands in for the phone's
 * push tray and network report, and records when the app asks the phone to close. Never
 * present in a release build. A test may create it before the app starts, with `network`
 * or `launchPush` set, to stage the phone's state at a cold start.
 */
export interface DeviceHook {
  openPush(additionalData: Record<string, unknown>): void;
  /** The push service reports a (new) device identifier, as after its subscription changed. */
  pushId(id: string): void;
  exits: number;
  /** The connection type the phone reports ("none" offline); absent: the browser's own state. */
  network?: string;
  /** The notification whose tap started the app; handed to the first push-open handler. */
  launchPush?: Record<string, unknown>;
}

type HookWindow = { tarnwellDevice?: Partial<DeviceHook> };

export function deviceHook(): DeviceHook | undefined {
  return (window as unknown as HookWindow).tarnwellDevice as DeviceHook | undefined;
}

export function installDeviceHook(): DeviceHook {
  const hook = ((window as unknown as HookWindow).tarnwellDevice ??= {});
  hook.openPush ??= () => undefined;
  hook.pushId ??= () => undefined;
  hook.exits ??= 0;
  return hook as DeviceHook;
}
