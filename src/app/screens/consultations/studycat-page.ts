/*
 * Shows the shared chooser screen filled with STUDY_LIST; behaviour and markup come from
 * ListChooser and the common template, so changes there reach this page too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { CHOOSER_LIST_IMPORTS, ListChooser, STUDY_LIST } from './chooser-list';

@Component({
  selector: 'app-studycat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOOSER_LIST_IMPORTS,
  templateUrl: './chooser-list.html',
})
export class StudyChooserPage extends ListChooser {
  constructor() {
    super(STUDY_LIST);
  }
}

export const StudycatPageModule: Routes = [{ path: '', component: StudyChooserPage }];
