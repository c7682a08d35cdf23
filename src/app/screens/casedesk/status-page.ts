import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrame } from '../shared/page-frame';
import { TAB_PAGE, useScreen } from '../shared/screen';

// The tab's content arrives with its own screen; until then the frame and the policy.
@Component({
  selector: 'app-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  template: `
    <app-page-frame title="Status" backTarget="/tabs/tab1"></app-page-frame>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class StatusPage {
  protected readonly screen = useScreen(TAB_PAGE);
}

export const StatusPageModule: Routes = [{ path: '', component: StatusPage }];
