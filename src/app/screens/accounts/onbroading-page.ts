import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { DeviceSetup } from '../../services/device-setup';
import { useScreen } from '../shared/screen';
import { PERSONAL_TRIP } from './pictures';

@Component({
  selector: 'app-onbroading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content [scrollY]="false" [fullscreen]="true">
      <img class="onboarding-picture" [src]="picture" alt="" />
      <div class="onboarding-shade">
        <h1>{{ agencyName }}</h1>
        <p class="tagline">Your journey abroad, planned with care.</p>
        <ion-button expand="block" (click)="toLogin()">Log in</ion-button>
        <ion-button class="signup-link" fill="clear" expand="block" (click)="toSignup()">
          <span>Don't have an Account <span class="accent">Sign Up</span></span>
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .onboarding-picture {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .onboarding-shade {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 48px 24px 32px;
      background: linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.78) 35%);
      color: #fff;
    }
    h1 {
      margin: 0 0 6px;
      font-size: 28px;
      font-weight: 700;
    }
    .tagline {
      margin: 0 0 24px;
      font-style: italic;
      opacity: 0.9;
    }
    .signup-link {
      --color: #fff;
    }
    .accent {
      color: var(--ion-color-primary-tint);
      font-weight: 700;
    }
  `,
})
export class OnbroadingPage {
  // The build step's "true" is written on the first entry (see `arrive`), not by the kit.
  protected readonly screen = useScreen({ leave: '' })
    .onEnter(() => this.arrive())
    .onEntered(() => this.checkPermissions());
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly device = inject(DeviceSetup);

  readonly picture = PERSONAL_TRIP;
  readonly agencyName = 'Tarnwell Travels & Tours ';

  /** The build step has yet to write its policy. */
  private built = false;

  constructor() {
    this.checkPermissions();
  }

  /**
   * The build step's "true" is written on the first entry, after the leave step of the screen
   * this one replaces (which clears the policy); a root navigation that finds this page still
   * on the stack counts as building it anew. A plain return here keeps the value found.
   */
  private arrive(): void {
    const rebuilt = this.navigator.arrivedAsRoot('/onbroading');
    if (!this.built || rebuilt) {
      this.store.set('isMinimize', 'true');
      if (this.built) this.checkPermissions();
      this.built = true;
    }
  }

  checkPermissions(): void {
    this.device.checkPermissions();
  }

  toLogin(): void {
    void this.navigator.forward('/login');
  }

  toSignup(): void {
    void this.navigator.forward('/signup');
  }
}

export const OnbroadingPageModule: Routes = [{ path: '', component: OnbroadingPage }];
