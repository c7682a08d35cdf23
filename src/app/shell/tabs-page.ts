import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { MenuController } from '@ionic/angular/menu-controller';
import { EventBus } from '../services/event-bus';
import { Store } from '../services/store';
import { useScreen } from '../screens/shared/screen';
import { TabFrame } from './tab-frame';

interface Tab {
  tab: string;
  picture: string;
  label: string;
}

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabFrame, IonTabBar, IonTabButton],
  template: `
    <ion-tabs (ionTabsDidChange)="tabShown($event.tab)">
      <!-- Drawn once the first tab's page is on show, so that page's first frame comes sooner. -->
      @if (selected(); as selectedTab) {
        <ion-tab-bar slot="bottom" [selectedTab]="selectedTab">
          @for (t of tabs; track t.tab) {
            <ion-tab-button [tab]="t.tab" [attr.tab]="t.tab" [attr.aria-label]="t.label">
              <img class="tab-picture" [src]="'assets/img/' + t.picture" alt="" />
            </ion-tab-button>
          }
        </ion-tab-bar>
      }
    </ion-tabs>
  `,
  styles: `
    ion-tab-bar {
      border: none;
      --border: none;
    }
    .tab-picture {
      width: 26px;
      height: 26px;
      opacity: 0.45;
    }
    ion-tab-button.tab-selected .tab-picture {
      opacity: 1;
    }
  `,
})
export class TabsPage {
  // Written once shown, so that it is the last word after the page it replaces has left.
  protected readonly screen = useScreen({ entered: 'true', leave: '' }).onEntered(() => {
    this.store.set('last_page', 'dashboard');
    this.events.publish('user:created', 'sd');
  });
  private readonly store = inject(Store);
  private readonly events = inject(EventBus);

  /** The tab on show; none until the first tab's page has been drawn. */
  readonly selected = signal<string | null>(null);
  private shownTab = '';

  readonly tabs: Tab[] = [
    { tab: 'tab1', picture: 'homeactive.svg', label: 'Home' },
    { tab: 'tab2', picture: 'chat.svg', label: 'Chat' },
    { tab: 'tab3', picture: 'menu.svg', label: 'Status' },
    { tab: 'tab4', picture: 'profile.svg', label: 'Profile' },
  ];

  constructor() {
    void inject(MenuController).enable(true, 'pages');
  }

  tabShown(tab: string): void {
    this.shownTab = tab;
    if (this.selected() !== null) this.selected.set(tab);
    // After the first page's paint: the bar's own drawing never holds back the page.
    else requestAnimationFrame(() => setTimeout(() => this.selected.set(this.shownTab)));
  }
}
