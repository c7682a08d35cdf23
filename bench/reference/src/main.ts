// The smallest Ionic tab shell with a lazy first page: the yardstick the app's start is measured against.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Holds nothing but the outlet, so what is shown comes from the routes below.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class Root {}

/**
 * Each `tab` value must equal the path of a child route under `tabs`. IonTabs brings its own
 * outlet, and the page of the chosen tab is shown there.
 */
@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-label>One</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2"><ion-label>Two</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class Tabs {}

// The empty address redirects to tab1, so a start fetches the shell first and then the page's
// chunk; both tabs load the same module. The redirect needs `full`, as an empty path is a prefix
// of every address. The fixed mode keeps the look the same on whatever platform Ionic detects.
bootstrapApplication(Root, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
      {
        path: 'tabs',
        component: Tabs,
        children: [
          { path: 'tab1', loadComponent: () => import('./first-page').then((m) => m.FirstPage) },
          { path: 'tab2', loadComponent: () => import('./first-page').then((m) => m.FirstPage) },
        ],
      },
    ]),
  ],
}).catch((err) => console.error(err));
