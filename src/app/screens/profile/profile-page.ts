import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, createOutline, mailOutline, personOutline } from 'ionicons/icons';
import { getProfile, ProfileData, readProfile } from '../../records/profile';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { TAB_PAGE, useScreen } from '../shared/screen';
import { ProfilePicture } from './profile-picture';

/** The customer's profile as the server keeps it, fetched again on every entry. */
@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton, IonIcon, ProfilePicture],
  template: `
    <app-page-frame title="Profile" bare (back)="gotoDashboard()">
      <ion-button frameEnd class="edit" size="large" aria-label="Edit profile" (click)="edit()">
        <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </app-page-frame>
    <ion-content class="ion-padding">
      <app-profile-picture [address]="picture()"></app-profile-picture>
      <ul class="rows">
        <li class="row">
          <ion-icon name="person-outline" aria-hidden="true"></ion-icon>
          <span class="company">{{ profile_data()?.company }}</span>
        </li>
        <li class="row">
          <ion-icon name="mail-outline" aria-hidden="true"></ion-icon>
          <span class="email">{{ profile_data()?.email }}</span>
        </li>
        <li class="row">
          <ion-icon name="call-outline" aria-hidden="true"></ion-icon>
          <span class="phonenumber">{{ profile_data()?.phonenumber }}</span>
        </li>
        <li class="row">
          <ion-icon name="person-outline" aria-hidden="true"></ion-icon>
          <span class="gender">{{ profile_data()?.gender }}</span>
        </li>
      </ul>
    </ion-content>
  `,
  styleUrl: './profile-rows.scss',
})
export class ProfilePage {
  private readonly screen = useScreen({ ...TAB_PAGE, load: () => this.getProfile() });
  private readonly navigator = inject(Navigator);
  private readonly user_id = inject(Store).userId;

  readonly profile_data = signal<ProfileData | null>(null);
  readonly picture = signal('');

  constructor() {
    addIcons({ createOutline, personOutline, mailOutline, callOutline });
    // Each entry: the profile again when online; offline, the notice (one alert, one poll at most).
    this.screen.onEnter(() => this.screen.load());
  }

  getProfile(): Promise<Outcome> {
    return getProfile(this.screen.call, this.user_id, {
      onSuccess: (answer) => {
        const data = readProfile(answer);
        this.profile_data.set(data);
        this.picture.set(data.profile_image);
      },
    });
  }

  gotoDashboard(): void {
    void this.navigator.root('/tabs/tab1');
  }

  edit(): void {
    void this.navigator.forward('/updateprofile');
  }
}

export const ProfilePageModule: Routes = [{ path: '', component: ProfilePage }];
