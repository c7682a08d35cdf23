import { ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { DeviceSetup } from '../services/device-setup';
import { Navigator } from '../services/navigator';
import { FakeServer, Reply } from './fake-server';
import { fakeNavigator } from './fakes';
import { fakeProviders, Fakes, makeFakes } from './providers';

/**
 * A screen's surroundings for unit tests: fake phone services and overlays, a fake navigator and
 * device set-up, and the fake server answering by endpoint. Extra providers replace the defaults.
 */
export function screenTestBed(replies: Record<string, Reply> = {}, extra: Provider[] = []) {
  const f: Fakes = makeFakes();
  f.loadings.auto = true;
  const nav = fakeNavigator();
  const startUp = { refreshPushId: vi.fn(), checkPermissions: vi.fn() };
  /** The page element of the screen under test: its lifecycle events are dispatched here. */
  const host = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      ...fakeProviders(f),
      { provide: Navigator, useValue: nav },
      { provide: DeviceSetup, useValue: startUp },
      { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ElementRef, useValue: new ElementRef(host) },
      ...extra,
    ],
  });
  const server = new FakeServer(replies);
  /** Runs the screen's steps of one lifecycle event, as the outlet fires it on the page. */
  const lifecycle = (hook: 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave') =>
    host.dispatchEvent(new CustomEvent(hook));
  return { f, server, requests: server.requests, nav, startUp, replies: server.replies, host, lifecycle };
}

/** Lets fetch, the answer handling and the toasts run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
