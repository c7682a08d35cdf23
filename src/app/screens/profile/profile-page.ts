import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';

@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  template: `
    <app-page-frame title="Profile" backTarget="/tabs/tab1" [image]="image()"></app-page-frame>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class ProfilePage implements ViewWillEnter, ViewWillLeave {
  private readonly store = inject(Store);
  readonly image = signal('');

  ionViewWillEnter(): void {
    this.store.set('isMinimize', 'true');
    this.image.set(this.store.get('image') ?? '');
  }

  ionViewWillLeave(): void {
    this.store.set('isMinimize', '');
  }
}

export const ProfilePageModule: Routes = [{ path: '', component: ProfilePage }];
