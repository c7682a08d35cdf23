/** Android runtime permissions. */
export abstract class AndroidPermissions {
  abstract requestPermissions(names: readonly string[]): Promise<unknown>;
  abstract checkPermission(name: string): Promise<{ hasPermission: boolean }>;
  abstract requestPermission(name: string): Promise<unknown>;
}

interface CordovaPermissionsPlugin {
  requestPermissions(names: string[], ok: (r: unknown) => void, fail: (e: unknown) => void): void;
  checkPermission(
    name: string,
    ok: (r: { hasPermission: boolean }) => void,
    fail: (e: unknown) => void,
  ): void;
  requestPermission(name: string, ok: (r: unknown) => void, fail: (e: unknown) => void): void;
}

function plugin(): CordovaPermissionsPlugin {
  const p = (window as { cordova?: { plugins?: { permissions?: CordovaPermissionsPlugin } } }).cordova
    ?.plugins?.permissions;
  if (!p) throw new Error('permissions plugin missing');
  return p;
}

const ANDROID = 'android.permission.';

export class NativeAndroidPermissions extends AndroidPermissions {
  requestPermissions(names: readonly string[]): Promise<unknown> {
    return new Promise((ok, fail) =>
      plugin().requestPermissions(
        names.map((n) => ANDROID + n),
        ok,
        fail,
      ),
    );
  }
  checkPermission(name: string): Promise<{ hasPermission: boolean }> {
    return new Promise((ok, fail) => plugin().checkPermission(ANDROID + name, ok, fail));
  }
  requestPermission(name: string): Promise<unknown> {
    return new Promise((ok, fail) => plugin().requestPermission(ANDROID + name, ok, fail));
  }
}

/** A browser asks for these at the moment of use; nothing to request up front. */
export class BrowserAndroidPermissions extends AndroidPermissions {
  async requestPermissions(): Promise<unknown> {
    return undefined;
  }
  async checkPermission(): Promise<{ hasPermission: boolean }> {
    return { hasPermission: true };
  }
  async requestPermission(): Promise<unknown> {
    return undefined;
  }
}
