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
  templateUrl: './chooser-list.html',
})
export class StudyChooserPage extends Chooser {
  readonly title = 'Study';
  readonly picture = 'stored';
  readonly rows: readonly ChooserRow[] = [
    { label: 'Post graduate', picture: 'graduate.svg', word: 'graduate' },
    { label: 'Under graduate', picture: 'study.svg', word: 'under_graduate' },
  ];

  constructor() {
    super('study_cat');
  }
}

export const StudycatPageModule: Routes = [{ path: '', component: StudyChooserPage }];
