import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { ServerClient } from '../../services/server-client';
import { Store } from '../../services/store';

/** The app's terms and conditions and its privacy policy, shipped with the app. */
@Component({
  selector: 'app-privacypolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './privacypolicy-page.html',
  styleUrl: './policy-document.scss',
})
export class PrivacypolicyPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly comService = inject(ServerClient);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnDestroy(): void {
    this.comService.cusotombackButton();
  }

  /** Back to whichever screen opened the page; it named itself in `from_page` just before. */
  setting(): void {
    const from = this.store.get('from_page');
    if (from) void this.navigator.backTo(from);
    else this.navigator.back();
  }
}

export const PrivacypolicyPageModule: Routes = [{ path: '', component: PrivacypolicyPage }];
