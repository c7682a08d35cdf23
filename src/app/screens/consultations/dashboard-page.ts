import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { EventBus } from '../../services/event-bus';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';

@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  template: `
    <app-page-frame [logo]="true" [image]="image()"></app-page-frame>
    <ion-content class="ion-padding">
      <h2 class="greeting">Hello {{ first_name() }}</h2>
    </ion-content>
  `,
})
export class DashboardPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly store = inject(Store);
  readonly image = signal('');
  readonly first_name = signal('');

  constructor() {
    const sub = inject(EventBus).subscribe('user:created', () => {
      this.store.set('isMinimize', 'true');
      this.image.set(this.store.get('image') ?? '');
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.store.set('isMinimize', 'true');
  }

  ionViewDidEnter(): void {
    this.store.set('isMinimize', 'true');
    this.first_name.set(this.store.get('first_name') ?? '');
    this.image.set(this.store.get('image') ?? '');
  }

  ionViewWillLeave(): void {
    this.store.set('isMinimize', '');
  }
}

export const DashboardPageModule: Routes = [{ path: '', component: DashboardPage }];
