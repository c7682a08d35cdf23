/*
 * Shows the first screen of a signed-out user, a full-screen picture with buttons leading to login
 * and sign-up. It also triggers the permission check at three moments: when the class is
 * constructed, when the screen helper reports a rebuild, and on entry. The helper writes the exit
 * policy as well, and clears it when the page is left.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../services/navigator';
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
export class OnboardingPage {
  // The build's "true" follows the leave step of the screen this one replaces.
  protected readonly screen = useScreen({ arrived: { value: 'true', path: '/onbroading' }, leave: '' })
    .onRebuilt(() => this.checkPermissions())
    .onEntered(() => this.checkPermissions());
  private readonly navigator = inject(Navigator);
  private readonly device = inject(DeviceSetup);

  readonly picture = PERSONAL_TRIP;
  readonly agencyName = 'Tarnwell Travels & Tours ';

  /**
   * Field initialisers run before this body, so `device` is already injected here.
   */
  constructor() {
    this.checkPermissions();
  }

  /**
   * Must tolerate repeated calls. A first visit runs it twice, once from the constructor and once
   * on entry; a later root arrival at the same instance adds two more, one for the rebuild and one
   * for the entry.
   */
  checkPermissions(): void {
    this.device.checkPermissions();
  }

  /**
   * Moves forward instead of replacing the root, so this page stays on the stack and can be
   * entered again without its constructor running.
   */
  toLogin(): void {
    void this.navigator.forward('/login');
  }

  toSignup(): void {
    void this.navigator.forward('/signup');
  }
}

export const OnbroadingPageModule: Routes = [{ path: '', component: OnboardingPage }];
