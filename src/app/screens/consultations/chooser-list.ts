import { IonContent } from '@ionic/angular/ion-content';
import { PageFrame } from '../shared/page-frame';
import { Chooser, ChooserRow } from './chooser';
import { ChooserRows } from './chooser-rows';

/** A chooser that is a plain list of rows: what its page frame shows and what it offers. */
export interface ChooserList {
  title: string;
  picture: 'stored' | 'placeholder';
  /** The country page's back target. */
  lastPage: string;
  rows: readonly ChooserRow[];
}

export const MEDICAL_LIST: ChooserList = {
  title: 'Medical',
  picture: 'placeholder',
  lastPage: 'medical_cat',
  rows: [
    { label: 'Child birth', picture: 'baby.svg', word: 'childbirth' },
    { label: 'IVF', picture: 'ivf.svg', word: 'ivf' },
    { label: 'Cosmetology', picture: 'cosmetic.png', word: 'cosmetology' },
  ],
};

export const STUDY_LIST: ChooserList = {
  title: 'Study',
  picture: 'stored',
  lastPage: 'study_cat',
  rows: [
    { label: 'Post graduate', picture: 'graduate.svg', word: 'graduate' },
    { label: 'Under graduate', picture: 'study.svg', word: 'under_graduate' },
  ],
};

/** What the template of the list choosers (`chooser-list.html`) uses. */
export const CHOOSER_LIST_IMPORTS = [PageFrame, IonContent, ChooserRows];

export abstract class ListChooser extends Chooser {
  constructor(readonly list: ChooserList) {
    super(list.lastPage);
  }
}
