/*
 * Draws a passenger form in which only two controls call the class: the seat field opens an action
 * sheet and the button at the end navigates on. Sheets are created asynchronously, so each one is
 * held in a set from just before it is presented until it has been dismissed. The screen's destroy
 * callback dismisses whatever is still in that set, and the alive flag stops a sheet that becomes
 * ready after the page has gone.
 */
import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { Routes } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../shared/ionic-fields/ion-input';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { Overlays } from '../../services/overlays';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { FlightDate } from './flight-date';
import { PASSENGER_SAMPLES } from './flight-samples';

/**
 * No entry has a handler, so a tap just closes the sheet. The cssClass values are matched by the
 * seat-sheet rules in the component's styles; renaming one here without the other loses the
 * colour. The cancel role lets Ionic treat the last entry as the dismissing button.
 */
export const SEAT_BUTTONS: readonly ActionSheetButton[] = [
  { text: '001 ( Occupied )', cssClass: 'text-danger' },
  { text: '002 ( Available )', cssClass: 'text-success' },
  { text: '003', cssClass: 'text-success' },
  { text: '004', cssClass: 'text-success' },
  { text: 'Cancel', icon: 'close', role: 'cancel' },
];

/** A mock-up: nothing entered here is read, checked or kept, and "Book Now" always leads on. */
@Component({
  selector: 'app-flightform',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The seat sheet is shown outside the page, so its button colours are global rules.
  encapsulation: ViewEncapsulation.None,
  imports: [PageFrame, IonContent, IonButton, IonInput, IonSelect, IonSelectOption, FlightDate],
  template: `
    <app-page-frame
      title="Personal Information"
      backTarget="/ticketlist"
      picture="placeholder"
    ></app-page-frame>
    <ion-content>
      <div class="flightform-heading">Kindly provide accurate information</div>
      <div class="flightform-fields">
        <ion-select
          [label]="labels.title"
          labelPlacement="stacked"
          interface="action-sheet"
          placeholder="Choose"
        >
          @for (t of titles; track t) {
            <ion-select-option [value]="t">{{ t }}</ion-select-option>
          }
        </ion-select>
        <ion-input
          [label]="labels.name"
          labelPlacement="stacked"
          inputmode="text"
          [placeholder]="namePlaceholder"
        ></ion-input>
        <app-flight-date [label]="labels.birth" placeholder="Select" [largeIcon]="true"></app-flight-date>
        <ion-input
          [label]="labels.phone"
          labelPlacement="stacked"
          inputmode="tel"
          autocomplete="tel"
          [placeholder]="phonePlaceholder"
        ></ion-input>
        <ion-input
          [label]="labels.email"
          labelPlacement="stacked"
          inputmode="email"
          autocomplete="email"
          [placeholder]="emailPlaceholder"
        ></ion-input>
        <ion-input
          class="flightform-seat"
          [label]="labels.seat"
          labelPlacement="stacked"
          inputmode="text"
          placeholder="Choose"
          (click)="presentActionSheet()"
        ></ion-input>
        <ion-select
          [label]="labels.meal"
          labelPlacement="stacked"
          interface="action-sheet"
          placeholder="Choose"
        >
          @for (m of meals; track m) {
            <ion-select-option [value]="m">{{ m }}</ion-select-option>
          }
        </ion-select>
        <ion-button expand="block" class="flightform-book" (click)="bookNow()">Book Now</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    app-flightform .flightform-heading {
      padding: 12px 16px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
    app-flightform .flightform-fields {
      padding: 8px 16px 24px;
    }
    app-flightform .flightform-fields > * {
      margin-bottom: 12px;
    }
    app-flightform .flightform-book {
      --background: var(--ion-color-primary);
      --color: var(--ion-color-primary-contrast);
      text-transform: none;
      margin-top: 16px;
    }
    ion-action-sheet.seat-sheet .text-danger {
      color: var(--ion-color-danger, #c5000f);
    }
    ion-action-sheet.seat-sheet .text-success {
      color: color-mix(in srgb, var(--ion-color-success, #2dd36f) 55%, #000000);
    }
  `,
})
export class PassengerFormPage {
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  /**
   * A set, because quick taps can have several sheets under way at once. It holds the elements
   * themselves, so each can be removed by identity when it closes.
   */
  private readonly shown = new Set<HTMLIonActionSheetElement>();
  // A sheet still up when the page goes goes with it.
  protected readonly screen = useScreen().onDestroy(() => {
    // Dismissals are started together and not awaited. Each has its own catch, so a sheet that
    // fails to close neither stops the others nor leaves an unhandled rejection.
    for (const s of this.shown) void s.dismiss().catch(() => undefined);
    this.shown.clear();
  });

  readonly labels = {
    title: ' Title ',
    name: ' Full Name ',
    birth: ' Date Of Birth ',
    phone: ' Phone Number ',
    email: ' Email ',
    seat: ' Preferred Seat ',
    meal: ' Preferred Meal ',
  };
  readonly titles = ['Mr', 'Mrs', 'Miss', 'Mast'];
  readonly meals = ['Veg', 'Nonveg', 'Vegan'];
  readonly namePlaceholder = 'Firstname Surname Lastname ';
  /**
   * Shown as a hint while the field is empty; it never becomes the field's value.
   */
  readonly phonePlaceholder = 'e.g ' + PASSENGER_SAMPLES.phone;
  readonly emailPlaceholder = PASSENGER_SAMPLES.email;

  constructor() {
    // Registers the icon that the sheet's Cancel button asks for by the name 'close'.
    addIcons({ close });
  }

  /** A new seat sheet on every tap; none of its buttons writes anything. */
  presentActionSheet(): void {
    // Three steps in order: get the sheet controller, create the sheet, present it. A failure in
    // any of them ends in the single catch below and becomes a console warning, leaving the form
    // usable. The button list is copied for each sheet, so the shared constant is not handed to
    // Ionic.
    void this.overlays
      .actionSheets()
      .then((sheets) =>
        sheets.create({
          header: 'Choose Preferred Seat',
          cssClass: 'seat-sheet',
          buttons: [...SEAT_BUTTONS],
        }),
      )
      .then(async (sheet) => {
        // The page may have been left while the sheet was being created. Its destroy callback has
        // then already run and could not dismiss this sheet, so it must not be presented.
        if (!this.screen.alive) return;
        // Added before presenting, so that leaving the page during the opening animation still
        // finds the sheet.
        this.shown.add(sheet);
        // Subscribed before present() so that an early dismissal is not missed. Deleting after the
        // destroy callback has cleared the set does no harm.
        void sheet.onDidDismiss().then(() => this.shown.delete(sheet));
        // Awaited so that a failed presentation reaches the catch below.
        await sheet.present();
      })
      .catch((e: unknown) => console.warn('seat sheet', e));
  }

  /**
   * Navigates without looking at the fields, so an empty form leads on just the same.
   */
  bookNow(): void {
    void this.navigator.forward('/confirmticket');
  }
}

/**
 * The empty path adds no segment of its own: the page opens at the address of the route that these
 * routes are attached to.
 */
export const FlightformPageModule: Routes = [{ path: '', component: PassengerFormPage }];
