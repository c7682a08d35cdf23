import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  close,
  logOutOutline,
  mailOutline,
  personOutline,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { pictureOrPlaceholder } from '../screens/shared/picture';
import { DeviceSetup } from '../services/device-setup';
import { Navigator } from '../services/navigator';
import { Overlays } from '../services/overlays';
import { Store } from '../services/store';
import { BackButtonReader } from './back-button';
import { firstScreen } from './first-screen';
import { StartUp } from './start-up';

interface MenuEntry {
  text: string;
  icon: string;
  target: string;
}

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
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
    IonRouterOutlet,
  ],
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
})
export class AppRoot {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly navigator = inject(Navigator);
  private readonly startUp = inject(StartUp);
  private readonly backButton = inject(BackButtonReader);
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceSetup);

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
    this.backButton.lastTimeBackPress = 0;
    this.backButton.timePeriodToExit = 2000;
    this.initializeApp();
    void this.navigator.root(firstScreen(this.store), { animated: false });
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.startUp.onPlatformReady();
      // After the first screen, like the screens' own code (see PreloadAfterStart).
      setTimeout(() => this.overlays.warm(), 1500);
    });
  }

  checkPermissions(): void {
    this.device.checkPermissions();
  }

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
