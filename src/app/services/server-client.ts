import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import type { Envelope } from '../records/envelope';
import { NetworkInfo } from '../platform/network';
import { encodeParam } from './encode';
import { InputHold } from './input-hold';
import { OverlaySlot } from './overlay-slot';
import { Overlays } from './overlays';
import { Poll } from './poll';

export type { Envelope };

/** A request that got no usable answer; status 0 when there was no HTTP answer at all. */
export class TransportError extends Error {
  constructor(readonly status: number) {
    super(`transport failure ${status}`);
  }
}

export const TOAST = {
  error: { cls: 'toast-error', header: 'Error!' },
  success: { cls: 'toast-success', header: 'Success!' },
  warning: { cls: 'toast-warning', header: 'Warning!' },
} as const;

const TRANSPORT_MESSAGES: Record<number, string> = {
  401: 'You are unauthorized to access the requested resource. Please log in!',
  400: 'Invalid syntax for this request was provided!',
  404: 'We could not find the resource you requested!',
  409: 'The request could not be completed due to a conflict with the current state of the resource!',
  408: 'Request time out please try again!',
};
export const FALLBACK_ERROR = 'Oops! Something went wrong';

/** The one way to the agency's server, and the toasts and overlay that show its outcome. */
@Injectable({ providedIn: 'root' })
export class ServerClient {
  readonly API_URL = environment.API_URL;
  readonly BASE_URL = environment.BASE_URL;

  private readonly network = inject(NetworkInfo);
  private readonly overlays = inject(Overlays);
  private readonly hold = inject(InputHold);

  /** The loading overlay is up or on its way up. */
  get isShowingLoading(): boolean {
    return this.overlay.isOpen;
  }
  /** The offline poll: a network check every second until the connection is back. */
  readonly timeNew = new Poll(1000, () => this.Online());
  /** The offline poll is running. */
  get SubscriberOn(): boolean {
    return this.timeNew.running;
  }
  // While it is up or on its way, the screen takes no input: a second tap sends nothing.
  private readonly overlay = new OverlaySlot<HTMLIonLoadingElement>(() => this.hold.take());

  networkCheck(): boolean {
    return this.network.connectionType() !== 'none';
  }

  presentToastWithOptions(message: unknown, cls: string, header: string): void {
    this.overlays
      .toasts()
      .then((c) =>
        c.create({ message: String(message ?? ''), cssClass: cls, header, duration: 3000, position: 'top' }),
      )
      .then((t) => t.present())
      .catch(() => undefined);
  }

  showLoder(): void {
    if (this.isShowingLoading) return;
    void this.overlay.open(() =>
      this.overlays.loadings().then((c) =>
        c.create({
          cssClass: 'custom-loading',
          spinner: null,
          backdropDismiss: false,
          htmlAttributes: { 'aria-label': 'Loading' },
        }),
      ),
    );
  }

  stopLoder(): void {
    this.overlay.close();
  }

  cusotombackButton(): void {
    this.stopLoder();
  }

  getdata(path: string): Promise<Envelope> {
    return this.send(path, {
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }

  postdata(record: object, path: string): Promise<Envelope> {
    return this.send(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeParam(record),
    });
  }

  imageup(form: FormData, path: string): Promise<Envelope> {
    return this.send(path, { method: 'POST', body: form });
  }

  encodeParam(record: object, prefix?: string): string {
    return encodeParam(record, prefix);
  }

  HandleErrorMessages(status: number | undefined): void {
    const message = (status !== undefined && TRANSPORT_MESSAGES[status]) || FALLBACK_ERROR;
    this.presentToastWithOptions(message, TOAST.error.cls, TOAST.error.header);
  }

  Connect(): void {
    this.timeNew.start();
  }

  Online(): void {
    if (!this.networkCheck()) return;
    this.presentToastWithOptions('You are online', TOAST.success.cls, TOAST.success.header);
    this.unSuscriberTimeNew();
  }

  unSuscriberTimeNew(): void {
    this.timeNew.stop();
  }

  private async send(path: string, init: RequestInit): Promise<Envelope> {
    let res: Response;
    try {
      res = await fetch(this.API_URL + path, init);
    } catch {
      throw new TransportError(0);
    }
    if (!res.ok) throw new TransportError(res.status);
    let body: unknown;
    try {
      body = JSON.parse(await res.text());
    } catch {
      throw new TransportError(res.status);
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw new TransportError(res.status);
    return body as Envelope;
  }
}
