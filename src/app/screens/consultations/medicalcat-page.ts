/*
 * Lists the medical consultation topics and passes the chosen row's word to the inherited
 * immigrationform. The page itself holds only the rows and the word it gives to Chooser.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrame } from '../shared/page-frame';
import { Chooser, ChooserRow } from './chooser';
import { ChooserRows } from './chooser-rows';

@Component({
  selector: 'app-medicalcat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, ChooserRows],
  template: `
    <app-page-frame title="Medical" backTarget="/tabs/tab1" picture="placeholder"></app-page-frame>
    <ion-content class="ion-padding">
      <app-chooser-rows [rows]="rows" (choose)="immigrationform($event)"></app-chooser-rows>
    </ion-content>
  `,
})
export class MedicalChooserPage extends Chooser {
  /**
   * The label is for display, while word is the consultation value, so rewording a label leaves
   * the value alone.
   */
  readonly rows: readonly ChooserRow[] = [
    { label: 'Child birth', picture: 'baby.svg', word: 'childbirth' },
    { label: 'IVF', picture: 'ivf.svg', word: 'ivf' },
    { label: 'Cosmetology', picture: 'cosmetic.png', word: 'cosmetology' },
  ];

  constructor() {
    // countryBack compares this word exactly, case included, to lead back to /medicalcat.
    super('medical_cat');
  }
}

export const MedicalcatPageModule: Routes = [{ path: '', component: MedicalChooserPage }];
