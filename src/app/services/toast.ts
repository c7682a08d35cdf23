import { inject, Injectable } from '@angular/core';
import { ServerClient, TOAST } from './server-client';

/** The three toasts of the app, each with its class and header. */
@Injectable({ providedIn: 'root' })
export class Toast {
  private readonly client = inject(ServerClient);

  error(message: unknown): void {
    this.client.presentToastWithOptions(message, TOAST.error.cls, TOAST.error.header);
  }

  success(message: unknown): void {
    this.client.presentToastWithOptions(message, TOAST.success.cls, TOAST.success.header);
  }

  warning(message: unknown): void {
    this.client.presentToastWithOptions(message, TOAST.warning.cls, TOAST.warning.header);
  }
}
