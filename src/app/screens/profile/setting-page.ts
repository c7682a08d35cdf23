import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { contrastOutline, notificationsOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';

interface Entry {
  id: string;
  text: string;
  icon: string;
  open: () => void;
}

/** A short menu: the notification switch and the two policy texts. */
@Component({
  selector: 'app-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <app-page-frame title="Settings" backTarget="/tabs/tab1" picture="none" [menu]="false"></app-page-frame>
    <ion-content>
      <ion-list lines="full">
        @for (entry of entries; track entry.id) {
          <ion-item [class]="'entry ' + entry.id" button [detail]="false" (click)="entry.open()">
            <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
            <ion-label class="entry-text">{{ entry.text }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .entry-text {
      white-space: pre;
    }
    ion-icon {
      color: var(--ion-color-primary);
    }
  `,
})
export class SettingsPage {
  protected readonly screen = useScreen({ built: '' });
  private readonly navigator = inject(Navigator);
  private readonly opener = inject(Opener);

  readonly entries: readonly Entry[] = [
    {
      id: 'notifications',
      text: 'Manage notifications ',
      icon: 'notifications-outline',
      open: () => void this.navigator.forward('/notifications'),
    },
    {
      id: 'community',
      text: 'Community Policies',
      icon: 'contrast-outline',
      open: () => void this.navigator.forward('/termsconditions'),
    },
    {
      id: 'privacy',
      text: 'Privacy policy',
      icon: 'shield-checkmark-outline',
      open: () => this.privacypolicy(),
    },
  ];

  constructor() {
    addIcons({ notificationsOutline, contrastOutline, shieldCheckmarkOutline });
  }

  /** The policy page goes back to whoever named itself last. */
  privacypolicy(): void {
    void this.opener.openPrivacyPolicy('/setting');
  }
}

export const SettingPageModule: Routes = [{ path: '', component: SettingsPage }];
