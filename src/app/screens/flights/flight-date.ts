/*
 * Shows a labelled button that opens a calendar in a modal and displays the day picked there. A
 * pick travels from the calendar's ionChange through picked() into a private signal, and the
 * displayed text is computed from that signal; while it is empty the template falls back to the
 * placeholder. Whether the modal is up is a separate signal, set by the button and reset when the
 * modal has been dismissed.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '../shared/ionic-fields/ion-datetime';
import { addIcons } from 'ionicons';
import { shortMonth } from '../../records/date-time';
import { calendarOutline } from 'ionicons/icons';
import { DatePopupButtons } from '../shared/date-popup-buttons';
import { eventValue } from '../shared/event-value';

/** Years after this one that a departure can be chosen in: Ionic's own range ends with this year. */
const COMING_YEARS = 2;

/**
 * Shared by all pickers of the running app, so two on one page get different ids: flight-date-0,
 * then flight-date-1.
 */
let nextId = 0;

/**
 * A date picker of the flight pages: the chosen day (or the placeholder) opens a calendar;
 * the calendar icon beside it is only a picture. The day stays in the control, nothing reads it.
 */
@Component({
  selector: 'app-flight-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, IonIcon, DatePopupButtons],
  template: `
    <span class="date-label" [id]="labelId">{{ label() }}</span>
    <div class="date-row" [class.large-icon]="largeIcon()">
      <button
        type="button"
        class="date-field"
        [attr.aria-labelledby]="labelId + ' ' + labelId + '-value'"
        aria-haspopup="dialog"
        (click)="open.set(true)"
      >
        <span [id]="labelId + '-value'" [class.date-placeholder]="!shown()">{{
          shown() || placeholder()
        }}</span>
      </button>
      <ion-icon class="date-icon" name="calendar-outline" aria-hidden="true"></ion-icon>
    </div>
    <ion-modal
      class="flight-date-modal date-popup"
      [attr.aria-label]="label()"
      [isOpen]="open()"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <ion-datetime presentation="date" [preferWheel]="true" [max]="latest" (ionChange)="picked($event)">
          <app-date-popup-buttons slot="buttons"></app-date-popup-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    .date-label {
      display: block;
      font-size: 14px;
      margin-bottom: 4px;
    }
    .date-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .date-field {
      flex: 1;
      text-align: left;
      padding: 10px 12px;
      border: 1px solid var(--ion-color-step-300, #cccccc);
      border-radius: 6px;
      background: none;
      font: inherit;
      color: inherit;
    }
    .date-placeholder {
      color: var(--ion-color-step-600, #666666);
    }
    .date-icon {
      font-size: 24px;
      color: var(--ion-color-primary);
    }
    .large-icon .date-icon {
      font-size: 36px;
    }
  `,
})
export class FlightDate {
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly largeIcon = input(false);

  /**
   * The button's aria-labelledby joins this id with the same id plus "-value", so the caption and
   * the day are announced together; a duplicate id would break that link.
   */
  readonly labelId = `flight-date-${nextId++}`;
  /**
   * Worked out once per picker from the device's clock: one built during 2025 accepts days up to
   * 2027-12-31.
   */
  readonly latest = `${new Date().getFullYear() + COMING_YEARS}-12-31`;
  /**
   * didDismiss has to set this back to false, or the next press would set true over true and the
   * modal would stay shut.
   */
  readonly open = signal(false);
  private readonly value = signal('');
  readonly shown = computed(() => shownDay(this.value()));

  constructor() {
    // The camelCase key is also registered in kebab-case, which is the name the template's icon
    // uses.
    addIcons({ calendarOutline });
  }

  picked(event: Event): void {
    const value = eventValue(event);
    // A datetime can also report null or an array; both clear the day, which brings the
    // placeholder back.
    this.value.set(typeof value === 'string' ? value : '');
  }
}

/** "2021-02-12…" → "Feb-12-2021", the form of the placeholders. */
function shownDay(value: string): string {
  // Anchored at the start only, so a time after the day is ignored. Working on the text, without a
  // Date, keeps the time zone from shifting the day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return '';
  // Number('02') passes 2 to shortMonth; if that yields null or undefined, the two digits stand
  // in, as in "02-12-2021".
  return `${shortMonth(Number(m[2])) ?? m[2]}-${m[3]}-${m[1]}`;
}
