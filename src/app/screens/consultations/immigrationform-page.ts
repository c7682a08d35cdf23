import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CountryOption, readCountryOptions, shownText } from '../../records/consultations';
import { ConnectivityWatcher } from '../../services/connectivity-watcher';
import { Navigator } from '../../services/navigator';
import { ServerCall } from '../../services/server-call';
import { TOAST } from '../../services/server-client';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { countryBack } from './road';

type Status = 'Single' | 'Married';

/** The destination country and the applicant's status, handed on to the questionnaire. */
@Component({
  selector: 'app-immigrationform',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonSelect, IonSelectOption, IonRadioGroup, IonRadio],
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
        @for (c of countries(); track $index) {
          <ion-select-option [value]="text(c.country_id)">{{ text(c.short_name) }}</ion-select-option>
        }
      </ion-select>
      <ion-radio-group class="tiles" [value]="status()">
        @for (s of statuses; track s) {
          <div
            class="tile"
            role="button"
            tabindex="0"
            [class.chosen]="status() === s"
            (click)="pick(s)"
            (keydown.enter)="pick(s)"
          >
            <ion-radio class="hidden-radio" [value]="s" [attr.aria-label]="s"></ion-radio>
            <span class="tile-label">{{ s }}</span>
          </div>
        }
      </ion-radio-group>
    </ion-content>
  `,
  styles: `
    .heading {
      font-weight: 700;
      margin: 8px 0 16px;
    }
    .country {
      border: 1px solid #d9d9d9;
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
      border: 2px solid #d9d9d9;
      border-radius: 12px;
      text-align: center;
      font-weight: 600;
      position: relative;
    }
    .tile.chosen {
      border-color: #d71e01;
      background: #fff3f0;
    }
    .hidden-radio {
      position: absolute;
      opacity: 0;
      pointer-events: none;
    }
  `,
})
export class ImmigrationformPage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly call = inject(ServerCall);
  private readonly navigator = inject(Navigator);
  private readonly watcher = new ConnectivityWatcher({
    load: () => this.getCountries(),
    hasData: () => this.loaded,
  });

  readonly statuses: Status[] = ['Single', 'Married'];
  readonly countries = signal<CountryOption[]>([]);
  readonly country_selected = signal('');
  readonly status = signal<Status | null>(null);
  readonly image = signal('');
  readonly consultation_type: string | null;
  private loaded = false;
  readonly text = shownText;

  constructor() {
    this.store.set('country_selected', '');
    this.store.set('isMinimize', '');
    this.consultation_type = this.store.get('consultation_type');
    this.watcher.start();
  }

  ionViewWillEnter(): void {
    this.image.set(this.store.get('image') ?? '');
  }

  getCountries(): void {
    void this.call.get(
      'get_country',
      { consultation_id: this.consultation_type },
      {
        onSuccess: (answer) => {
          this.countries.set(readCountryOptions(answer));
          this.loaded = true;
        },
      },
    );
  }

  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const id = shownText(value);
    this.country_selected.set(id);
    this.store.set('country_selected', id);
  }

  pick(s: Status): void {
    this.status.set(s);
    this.LoadForm(s === 'Single' ? 'single' : 'married');
  }

  LoadForm(word: 'single' | 'married'): void {
    this.store.set('genType', word);
    if (this.country_selected()) {
      void this.navigator.forward('/immigrationQuestionSingleCanadaElligibility');
    } else {
      this.call.client.presentToastWithOptions('Please select country', TOAST.error.cls, TOAST.error.header);
    }
  }

  back(): void {
    const target = countryBack(this.store.get('last_page'));
    if (target.how === 'root') void this.navigator.root(target.path);
    else void this.navigator.backTo(target.path);
  }
}

export const ImmigrationformPageModule: Routes = [{ path: '', component: ImmigrationformPage }];
