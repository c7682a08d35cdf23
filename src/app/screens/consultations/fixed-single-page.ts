/*
 * Binds the shared questionnaire class and template to the single layout and exposes the page as a
 * route list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { FIXED_QUESTIONNAIRE_IMPORTS, FixedQuestionnaire } from './fixed-questionnaire';
import { SINGLE_LAYOUT } from './fixed-layouts';

@Component({
  selector: 'app-elligibility',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FIXED_QUESTIONNAIRE_IMPORTS,
  templateUrl: './fixed-questionnaire.html',
  styleUrl: './fixed-questionnaire.scss',
})
export class SingleQuestionnairePage extends FixedQuestionnaire {
  constructor() {
    // Serves when the route's data matches no key of FIXED_ROUTES; sendsCountry is then true.
    super(SINGLE_LAYOUT);
  }
}

export const ElligibilityPageModule: Routes = [{ path: '', component: SingleQuestionnairePage }];
