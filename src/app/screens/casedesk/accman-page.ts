import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';

@Component({
  selector: 'app-accman',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  template: `
    <app-page-frame title="Chat" backTarget="/tabs/tab1" [image]="image()"></app-page-frame>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class AccmanPage implements ViewWillEnter, ViewWillLeave {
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

export const AccmanPageModule: Routes = [{ path: '', component: AccmanPage }];
