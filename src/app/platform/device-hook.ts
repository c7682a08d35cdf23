/**
 * A handle on window for browser tests of the e2e build: it stands in for the phone's
 * push tray and records when the app asks the phone to close. Never present in a release build.
 */
export interface DeviceHook {
  openPush(additionalData: Record<string, unknown>): void;
  exits: number;
}

type HookWindow = Window & { tarnwellDevice?: DeviceHook };

export function deviceHook(): DeviceHook | undefined {
  return (window as HookWindow).tarnwellDevice;
}

export function installDeviceHook(): DeviceHook {
  const w = window as HookWindow;
  w.tarnwellDevice ??= { openPush: () => undefined, exits: 0 };
  return w.tarnwellDevice;
}
