import { ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { Navigator } from '../../services/navigator';
import { DeviceSetup } from '../../services/device-setup';
import { fakeProviders, Fakes, makeFakes } from '../../testing/providers';

/** One request as the fake server saw it: path, method and its fields in the order sent. */
export interface SeenRequest {
  path: string;
  method: string;
  fields: [string, string][];
}

export type Reply = Record<string, unknown> | 'network-down';

/**
 * The account screens' surroundings for unit tests: fake phone services and overlays, a fake
 * navigator and start-up, and a fake server answering by endpoint.
 */
export function accountsTestBed(replies: Record<string, Reply>) {
  const f: Fakes = makeFakes();
  f.loadings.auto = true;
  const requests: SeenRequest[] = [];
  const nav = {
    forward: vi.fn(async () => true),
    root: vi.fn(async () => true),
    backTo: vi.fn(),
    back: vi.fn(),
    arrivedAsRoot: vi.fn((_path: string) => false),
  };
  const startUp = { refreshPushId: vi.fn(), checkPermissions: vi.fn() };
  /** The page element of the screen under test: its lifecycle events are dispatched here. */
  const host = document.createElement('div');
  const providers: Provider[] = [
    ...fakeProviders(f),
    { provide: Navigator, useValue: nav },
    { provide: DeviceSetup, useValue: startUp },
    { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
    { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    { provide: ElementRef, useValue: new ElementRef(host) },
  ];
  TestBed.configureTestingModule({ providers });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');
    const body = init.body;
    const fields: [string, string][] =
      body instanceof FormData
        ? [...body.entries()].map(([k, v]) => [k, String(v)])
        : typeof body === 'string' && body
          ? body.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string])
          : [];
    requests.push({ path, method: init.method ?? 'GET', fields });
    const reply = replies[path];
    if (reply === 'network-down' || reply === undefined) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  /** Runs the screen's steps of one lifecycle event, as the outlet fires it on the page. */
  const lifecycle = (hook: 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave') =>
    host.dispatchEvent(new CustomEvent(hook));
  return { f, requests, nav, startUp, replies, host, lifecycle };
}

/** Lets fetch, the answer handling and the toasts run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
