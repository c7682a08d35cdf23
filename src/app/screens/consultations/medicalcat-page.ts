/*
 * Shows the shared chooser screen filled with MEDICAL_LIST: ListChooser and its common template do
 * the work, and the subclass only hands its list to super().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { CHOOSER_LIST_IMPORTS, ListChooser, MEDICAL_LIST } from './chooser-list';

@Component({
  selector: 'app-medicalcat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOOSER_LIST_IMPORTS,
  templateUrl: './chooser-list.html',
})
export class MedicalChooserPage extends ListChooser {
  constructor() {
    super(MEDICAL_LIST);
  }
}

export const MedicalcatPageModule: Routes = [{ path: '', component: MedicalChooserPage }];
