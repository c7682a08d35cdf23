import { Provider } from '@angular/core';
import { KeyValueStorage } from '../platform/key-value-storage';
import { NetworkInfo } from '../platform/network';
import { Overlays } from '../services/overlays';
import { FakeNetwork, FakeOverlayController, FakeToasts, MemoryStorage } from './fakes';

export interface Fakes {
  network: FakeNetwork;
  toasts: FakeToasts;
  loadings: FakeOverlayController;
  alerts: FakeOverlayController;
  storage: MemoryStorage;
  modals: { top: { dismiss: () => Promise<boolean> } | undefined; getTop: () => Promise<unknown> };
  actionSheets: FakeOverlayController;
}

export function makeFakes(): Fakes {
  return {
    network: new FakeNetwork(),
    toasts: new FakeToasts(),
    loadings: new FakeOverlayController(),
    alerts: new FakeOverlayController(),
    storage: new MemoryStorage(),
    actionSheets: new FakeOverlayController(),
    modals: {
      top: undefined,
      getTop() {
        return Promise.resolve(this.top);
      },
    },
  };
}

export function fakeProviders(f: Fakes): Provider[] {
  return [
    { provide: NetworkInfo, useValue: f.network },
    {
      provide: Overlays,
      useValue: {
        toasts: async () => f.toasts,
        loadings: async () => f.loadings,
        alerts: async () => f.alerts,
        modals: async () => f.modals,
        actionSheets: async () => f.actionSheets,
        warm: () => undefined,
      },
    },
    { provide: KeyValueStorage, useValue: f.storage },
  ];
}
