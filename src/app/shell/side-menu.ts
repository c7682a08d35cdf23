import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import {
  close,
  logOutOutline,
  mailOutline,
  personOutline,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { FallbackPicture } from '../screens/shared/fallback-picture';
import { pictureOrPlaceholder } from '../screens/shared/picture';
import { Navigator } from '../services/navigator';
import { Store } from '../services/store';

interface MenuEntry {
  text: string;
  icon: string;
  target: string;
}

/** The app root's side menu over the page outlet: who is logged in, four entries and the logout. */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonMenuToggle,
    FallbackPicture,
  ],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
})
export class SideMenu {
  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly navigator = inject(Navigator);

  readonly first_name = signal<string | null>(null);
  readonly email = signal<string | null>(null);
  readonly image = signal<string | null>(null);
  readonly picture = () => pictureOrPlaceholder(this.image());

  readonly entries: MenuEntry[] = [
    { text: ' Profile', icon: 'person-outline', target: '/tabs/tab4' },
    { text: ' Settings ', icon: 'settings-outline', target: '/setting' },
    { text: ' Refer & Earn ', icon: 'share-social-outline', target: '/refer' },
    { text: 'Contact Us', icon: 'mail-outline', target: '/contactus' },
  ];

  constructor() {
    addIcons({ close, personOutline, settingsOutline, shareSocialOutline, mailOutline, logOutOutline });
  }

  /** Each time the menu starts to open: what the last login or profile update wrote. */
  menuOpened(): void {
    this.first_name.set(this.store.get('first_name'));
    this.email.set(this.store.get('email'));
    this.image.set(this.store.get('image'));
  }

  open(entry: MenuEntry): void {
    void this.navigator.forward(entry.target);
  }

  closeMenu(): void {
    void this.menu.close('pages');
  }

  signout(): void {
    this.store.clearSession();
    void this.navigator.root('/onbroading');
    void this.menu.enable(false, 'pages');
  }
}
