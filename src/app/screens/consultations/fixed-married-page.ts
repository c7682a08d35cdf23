import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormField } from '../shared/form-field';
import { PageFrame } from '../shared/page-frame';
import { FixedQuestionnaire } from './fixed-questionnaire';
import { MARRIED_LAYOUT } from './fixed-layouts';

@Component({
  selector: 'app-marriedelligibility',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrame,
    FormField,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    ReactiveFormsModule,
  ],
  templateUrl: './fixed-questionnaire.html',
  styleUrl: './fixed-questionnaire.scss',
})
export class FixedMarriedPage extends FixedQuestionnaire {
  constructor() {
    super(MARRIED_LAYOUT);
  }
}

export const MarriedelligibilityPageModule: Routes = [{ path: '', component: FixedMarriedPage }];
