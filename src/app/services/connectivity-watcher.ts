import { DestroyRef, inject } from '@angular/core';
import { OverlaySlot } from './overlay-slot';
import { Overlays } from './overlays';
import { Poll } from './poll';
import { ServerClient, TOAST } from './server-client';

export interface WatcherOptions {
  /** The screen's data load (through the request guard, with its overlay). */
  load: () => void;
  /** True once a load has given the screen its data; no reload then. */
  hasData: () => boolean;
}

/**
 * A screen's offline notice: one alert, a 1000 ms network poll, and the load once the
 * connection returns. Belongs to the screen that creates it and ends with it.
 */
export class ConnectivityWatcher {
  /** This screen's 1000 ms network poll. */
  readonly timeNew = new Poll(1000, () => this.Online());

  private readonly comService = inject(ServerClient);
  private readonly overlays = inject(Overlays);
  private readonly connectivity_pop = new OverlaySlot<HTMLIonAlertElement>();

  /** The network poll of this screen is running. */
  get SubscriberOn(): boolean {
    return this.timeNew.running;
  }

  /** The offline alert is showing, counted from its creation. */
  get connectivityFlag(): boolean {
    return this.connectivity_pop.isOpen;
  }

  constructor(private readonly options: WatcherOptions) {
    inject(DestroyRef).onDestroy(() => {
      this.unSuscriberTimeNew();
      this.connectivityPopUpDissmiss();
    });
  }

  /** The start test: load now when online, else the offline notice. */
  start(): void {
    if (this.comService.networkCheck()) this.options.load();
    else this.Connect();
  }

  Connect(): void {
    this.connectivityPopup();
    this.timeNew.start();
  }

  Online(): void {
    if (!this.comService.networkCheck()) return;
    this.comService.presentToastWithOptions('You are online', TOAST.success.cls, TOAST.success.header);
    this.unSuscriberTimeNew();
    this.connectivityPopUpDissmiss();
    if (!this.options.hasData()) this.options.load();
  }

  unSuscriberTimeNew(): void {
    this.timeNew.stop();
  }

  connectivityPopup(): void {
    // Counted as shown from its creation, so a second Connect or a close while it is
    // still coming up can neither show a second alert nor leave this one up.
    if (this.connectivityFlag) return;
    void this.connectivity_pop.open(() =>
      this.overlays
        .alerts()
        .then((c) => c.create({ subHeader: 'No Internet Connection', message: 'Please try again...' })),
    );
  }

  connectivityPopUpDissmiss(): void {
    this.connectivity_pop.close();
  }
}
