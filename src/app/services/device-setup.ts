import { inject, Injectable } from '@angular/core';
import { AndroidPermissions } from '../platform/permissions';
import { PushService } from '../platform/push';
import { Store } from './store';

export const PERMISSIONS = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_CONTACTS',
  'GET_ACCOUNTS',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_LOCATION_EXTRA_COMMANDS',
  'INTERNET',
] as const;

/** The permission routine and the push identifier, run at start and again by the entry screens. */
@Injectable({ providedIn: 'root' })
export class DeviceSetup {
  private readonly push = inject(PushService);
  private readonly permissions = inject(AndroidPermissions);
  private readonly store = inject(Store);

  /** Asks for the device's push identifier; no answer leaves the stored one as it is. */
  refreshPushId(): void {
    this.push
      .getIds()
      .then((ids) => this.store.set('device_token', ids.userId))
      .catch(() => undefined);
  }

  /** Writes each identifier the push service reports later, as a fresh install gets its own. */
  watchPushId(): void {
    this.push.onIdChanged((id) => this.store.set('device_token', id));
  }

  /** One request for all nine, then each one that is not granted alone; refusals change nothing. */
  checkPermissions(): void {
    this.permissions.requestPermissions(PERMISSIONS).catch(() => undefined);
    for (const name of PERMISSIONS) {
      this.permissions
        .checkPermission(name)
        .then((r) => (r.hasPermission ? undefined : this.permissions.requestPermission(name)))
        .catch(() => undefined);
    }
  }
}
