/*
 * Lists the two study levels and passes the chosen row's word to the inherited immigrationform.
 * The rows are fixed, so the page loads nothing itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrame } from '../shared/page-frame';
import { Chooser, ChooserRow } from './chooser';
import { ChooserRows } from './chooser-rows';

@Component({
  selector: 'app-studycat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, ChooserRows],
  template: `
    <app-page-frame title="Study" backTarget="/tabs/tab1"></app-page-frame>
    <ion-content class="ion-padding">
      <app-chooser-rows [rows]="rows" (choose)="immigrationform($event)"></app-chooser-rows>
    </ion-content>
  `,
})
export class StudyChooserPage extends Chooser {
  /**
   * The words are not derived from the labels: 'Post graduate' hands over 'graduate', 'Under
   * graduate' hands over 'under_graduate'.
   */
  readonly rows: readonly ChooserRow[] = [
    { label: 'Post graduate', picture: 'graduate.svg', word: 'graduate' },
    { label: 'Under graduate', picture: 'study.svg', word: 'under_graduate' },
  ];

  constructor() {
    // Must equal the case in countryBack that leads back to /studycat.
    super('study_cat');
  }
}

export const StudycatPageModule: Routes = [{ path: '', component: StudyChooserPage }];
