import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { KeyValueStorage } from '../platform/key-value-storage';
import { NetworkInfo } from '../platform/network';
import { FakeNetwork, FakeOverlayController, FakeToasts, MemoryStorage } from './fakes';

export interface Fakes {
  network: FakeNetwork;
  toasts: FakeToasts;
  loadings: FakeOverlayController;
  alerts: FakeOverlayController;
  storage: MemoryStorage;
}

export function makeFakes(): Fakes {
  return {
    network: new FakeNetwork(),
    toasts: new FakeToasts(),
    loadings: new FakeOverlayController(),
    alerts: new FakeOverlayController(),
    storage: new MemoryStorage(),
  };
}

export function fakeProviders(f: Fakes): Provider[] {
  return [
    { provide: NetworkInfo, useValue: f.network },
    { provide: ToastController, useValue: f.toasts },
    { provide: LoadingController, useValue: f.loadings },
    { provide: AlertController, useValue: f.alerts },
    { provide: KeyValueStorage, useValue: f.storage },
  ];
}
