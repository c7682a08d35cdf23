import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';
import { Routes } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../services/navigator';
import { ServerClient } from '../../services/server-client';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';

/** The agency's rules for its clients, shipped with the app. */
@Component({
  selector: 'app-termsconditions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  templateUrl: './termsconditions-page.html',
  styleUrl: './policy-document.scss',
})
export class TermsconditionsPage implements ViewDidEnter, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly comService = inject(ServerClient);

  /** The header picture; the placeholder until the first entry has completed. */
  readonly image = signal('');

  ionViewDidEnter(): void {
    this.image.set(this.store.get('image') ?? '');
  }

  ngOnDestroy(): void {
    this.comService.cusotombackButton();
  }

  setting(): void {
    void this.navigator.backTo('/setting');
  }
}

export const TermsconditionsPageModule: Routes = [{ path: '', component: TermsconditionsPage }];
