import { inject, Injectable } from '@angular/core';
import { queryString } from './encode';
import type { CallOptions, Outcome } from '../records/envelope';
import { Envelope, FALLBACK_ERROR, ServerClient, TOAST, TransportError } from './server-client';
import { Store } from './store';

export type { CallOptions, Outcome };

export const OFFLINE_MESSAGE = 'No internet connection, please connect to internet and try again';

/**
 * The request guard and the standard answer handling around the server client, so that a
 * screen only names its endpoint, its fields and its success step. Answers are never
 * cancelled: the handler runs even after its screen is gone. An answer that comes after its
 * session has ended (a logout, another login) still shows its toasts, but its steps write no
 * session key and open no screen.
 */
@Injectable({ providedIn: 'root' })
export class ServerCall {
  private readonly server = inject(ServerClient);
  private readonly store = inject(Store);
  /** The web site's address (ends in "/"): pictures and files the server names by path live below it. */
  readonly BASE_URL = this.server.BASE_URL;

  /** The one loading overlay, for work that is not a request (a download). */
  showLoader(): void {
    this.server.showLoder();
  }

  /** Removes the loading overlay if one is up. */
  stopLoader(): void {
    this.server.stopLoder();
  }

  /**
   * The guard that also starts the server client's poll for the network's return (one "You are
   * online" when it comes back): false, with the offline toast, when the phone is offline.
   */
  onlineOrWatch(): boolean {
    if (this.server.networkCheck()) return true;
    this.server.Connect();
    this.server.presentToastWithOptions(OFFLINE_MESSAGE, TOAST.error.cls, TOAST.error.header);
    return false;
  }

  /** GET of path with the query fields; resolves once handled (`unsent` when nothing was sent). */
  get(path: string, query: Record<string, unknown> | null, opts: CallOptions): Promise<Outcome> {
    return this.run(() => this.server.getdata(path + (query ? queryString(query) : '')), opts);
  }

  post(path: string, record: object, opts: CallOptions): Promise<Outcome> {
    return this.run(() => this.server.postdata(record, path), opts);
  }

  /** Multipart; the form is built when the request is sent, in the caller's field order. */
  upload(path: string, form: FormData | (() => FormData), opts: CallOptions): Promise<Outcome> {
    return this.run(() => this.server.imageup(typeof form === 'function' ? form() : form, path), opts);
  }

  /** The network check alone, without a toast. */
  isOnline(): boolean {
    return this.server.networkCheck();
  }

  /** The guard alone: false (with the offline toast) when the phone is offline. */
  online(): boolean {
    if (this.server.networkCheck()) return true;
    this.server.presentToastWithOptions(OFFLINE_MESSAGE, TOAST.error.cls, TOAST.error.header);
    return false;
  }

  async run(send: () => Promise<Envelope>, opts: CallOptions): Promise<Outcome> {
    if (opts.guard !== false && !this.online()) return 'unsent';
    const overlay = opts.overlay !== false;
    if (overlay) this.server.showLoder();
    const session = this.store.session;
    const step = <A>(run: ((a: A) => void) | undefined, a: A): void => {
      if (!run) return;
      if (this.store.session === session) run(a);
      else this.store.afterSessionEnded(() => run(a));
    };
    let answer: Envelope;
    try {
      answer = await send();
    } catch (e) {
      const status = e instanceof TransportError ? e.status : 0;
      if (!(e instanceof TransportError)) console.warn('request', e);
      this.server.HandleErrorMessages(status);
      if (overlay) this.server.stopLoder();
      step(opts.onError, status);
      step(opts.view?.onError, status);
      return 'error';
    }
    if (answer.status === 'SUCCESS') {
      if (overlay) this.server.stopLoder();
      try {
        step(opts.onSuccess, answer);
        step(opts.view?.onSuccess, answer);
      } catch (e) {
        console.warn('answer', e);
        this.server.presentToastWithOptions(FALLBACK_ERROR, TOAST.error.cls, TOAST.error.header);
        return 'failure';
      }
      // Nothing to say, no toast: an empty green toast reads as a fault.
      if (opts.successToast && typeof answer.message === 'string' && answer.message.trim())
        this.server.presentToastWithOptions(answer.message, TOAST.success.cls, TOAST.success.header);
    } else {
      const message = typeof answer.message === 'string' && answer.message ? answer.message : FALLBACK_ERROR;
      this.server.presentToastWithOptions(message, TOAST.error.cls, TOAST.error.header);
      if (overlay) this.server.stopLoder();
      step(opts.onFailure, answer);
      step(opts.view?.onFailure, answer);
      return 'failure';
    }
    return 'success';
  }
}
