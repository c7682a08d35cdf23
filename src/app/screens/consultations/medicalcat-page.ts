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
  templateUrl: './chooser-list.html',
})
export class MedicalChooserPage extends Chooser {
  readonly title = 'Medical';
  readonly picture = 'placeholder';
  readonly rows: readonly ChooserRow[] = [
    { label: 'Child birth', picture: 'baby.svg', word: 'childbirth' },
    { label: 'IVF', picture: 'ivf.svg', word: 'ivf' },
    { label: 'Cosmetology', picture: 'cosmetic.png', word: 'cosmetology' },
  ];

  constructor() {
    super('medical_cat');
  }
}

export const MedicalcatPageModule: Routes = [{ path: '', component: MedicalChooserPage }];
