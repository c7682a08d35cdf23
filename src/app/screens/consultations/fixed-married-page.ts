/*
 * Binds the shared questionnaire class and template to the married layout and exposes the page as
 * a lazy-loadable route list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { FIXED_QUESTIONNAIRE_IMPORTS, FixedQuestionnaire } from './fixed-questionnaire';
import { MARRIED_LAYOUT } from './fixed-layouts';

@Component({
  selector: 'app-marriedelligibility',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FIXED_QUESTIONNAIRE_IMPORTS,
  templateUrl: './fixed-questionnaire.html',
  styleUrl: './fixed-questionnaire.scss',
})
export class MarriedQuestionnairePage extends FixedQuestionnaire {
  constructor() {
    // Only the fallback: a route whose data names an entry of FIXED_ROUTES gets that entry's
    // layout instead.
    super(MARRIED_LAYOUT);
  }
}

export const MarriedelligibilityPageModule: Routes = [{ path: '', component: MarriedQuestionnairePage }];
