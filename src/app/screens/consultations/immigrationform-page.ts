/*
 * Collects the destination country and the marital status, then opens the questionnaire. The
 * choices travel through the store, not through the route: onChange writes `country_selected` and
 * LoadForm writes `genType`, and the questionnaire reads both when it is created. Picking a status
 * tile is what triggers the navigation, so a country has to be chosen first. The consultation type
 * stored by an earlier screen narrows the country request and decides nothing else here.
 */
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { Country, getCountries, readCountries } from '../../records/countries';
import { text } from '../../records/read';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { PageFrame } from '../shared/page-frame';
import { eventValue } from '../shared/event-value';
import { useScreen } from '../shared/screen';
import { countryBack } from './road';

/**
 * These words are both the tile captions and the compared values; pick maps them to the lower-case
 * words kept in the store.
 */
type Status = 'Single' | 'Married';

/** The destination country and the applicant's status, handed on to the questionnaire. */
@Component({
  selector: 'app-immigrationform',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonSelect, IonSelectOption],
  template: `
    <app-page-frame title="Fill a form" [ownBack]="true" (back)="back()"></app-page-frame>
    <ion-content class="ion-padding">
      <h2 class="heading">Which country are you considering?</h2>
      <ion-select
        class="country"
        interface="action-sheet"
        placeholder="Country"
        aria-label="Country"
        [value]="country_selected() || null"
        (ionChange)="onChange($event)"
      >
        @for (c of countries(); track c.value) {
          <ion-select-option [value]="c.value">{{ c.short_name }}</ion-select-option>
        }
      </ion-select>
      <div class="tiles" role="radiogroup" aria-label="Your status">
        @for (s of statuses; track s) {
          <button
            type="button"
            class="tile"
            role="radio"
            [attr.aria-checked]="status() === s"
            [class.chosen]="status() === s"
            (click)="pick(s)"
          >
            {{ s }}
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .heading {
      font-weight: 700;
      margin: 8px 0 16px;
    }
    .country {
      border: 1px solid var(--app-field-border);
      border-radius: 8px;
      padding: 0 12px;
    }
    .tiles {
      display: flex;
      gap: 16px;
      margin-top: 28px;
    }
    .tile {
      flex: 1;
      padding: 28px 8px;
      border: 2px solid var(--app-field-border);
      border-radius: 12px;
      background: none;
      color: inherit;
      font: inherit;
      text-align: center;
      font-weight: 600;
    }
    .tile.chosen {
      border-color: var(--ion-color-primary);
      background: var(--app-chosen-background);
    }
  `,
})
export class CountryPage {
  private readonly screen = useScreen({ built: '', load: () => this.getCountries() });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly toast = inject(Toast);

  readonly statuses: Status[] = ['Single', 'Married'];
  readonly countries = signal<Country[]>([]);
  /**
   * Mirrors the stored country so that the select and the check in LoadForm can react to it;
   * onChange keeps the two in step.
   */
  readonly country_selected = signal('');
  readonly status = signal<Status | null>(null);
  readonly consultation_type: string | null;

  constructor() {
    // Clears the choice of an earlier visit, so the store agrees with the empty signal and no old
    // country is carried into the questionnaire.
    this.store.set('country_selected', '');
    // Must precede load(), because getCountries passes this value in its request.
    this.consultation_type = this.store.get('consultation_type');
    this.screen.load();
  }

  getCountries(): Promise<Outcome> {
    return getCountries(this.screen.call, this.consultation_type, {
      onSuccess: (answer) => this.countries.set(readCountries(answer)),
    });
  }

  /**
   * The value goes through text() first, so the signal and the store receive the same string.
   */
  onChange(event: Event): void {
    const id = text(eventValue(event));
    this.country_selected.set(id);
    this.store.set('country_selected', id);
  }

  /**
   * Marks the tile even when no country is chosen. Tapping "Married" too early shows the error and
   * keeps the tile marked; choosing a country afterwards does not navigate, so the tile has to be
   * tapped again.
   */
  pick(s: Status): void {
    this.status.set(s);
    this.LoadForm(s === 'Single' ? 'single' : 'married');
  }

  /**
   * Stores `genType` before navigating because the questionnaire reads it while being constructed.
   * The word is stored even when the missing country stops the navigation.
   */
  LoadForm(word: 'single' | 'married'): void {
    this.store.set('genType', word);
    if (this.country_selected()) {
      void this.navigator.forward('/immigrationQuestionSingleCanadaElligibility');
    } else {
      this.toast.error('Please select country');
    }
  }

  /**
   * Reads `last_page` at the moment of the tap. For "study_cat" it goes back to /studycat; for
   * null or an unlisted page it makes /tabs/tab1 the root.
   */
  back(): void {
    const target = countryBack(this.store.get('last_page'));
    if (target.how === 'root') void this.navigator.root(target.path);
    else void this.navigator.backTo(target.path);
  }
}

export const ImmigrationformPageModule: Routes = [{ path: '', component: CountryPage }];
