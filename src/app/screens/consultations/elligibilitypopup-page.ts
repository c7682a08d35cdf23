import { Routes } from '@angular/router';
import { EligibilityResultPopup } from './elligibility-popup';

/** The eligibility result popup shown as a full page; nothing in the app opens it. */
export const ElligibilitypopupPageModule: Routes = [{ path: '', component: EligibilityResultPopup }];
