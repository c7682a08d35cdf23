import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The Cancel and Done buttons of a date popup, put in the calendar's `buttons` slot
 * (`<app-date-popup-buttons slot="buttons">`): the calendar's own buttons sit in its shadow
 * root, where the app's rule against Ionic's capitals cannot reach them.
 */
@Component({
  selector: 'app-date-popup-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button fill="clear" (click)="cancel()">Cancel</ion-button>
    <ion-button fill="clear" (click)="done()">Done</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
    }
  `,
})
export class DatePopupButtons {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private calendar(): HTMLIonDatetimeElement | null {
    return this.host.nativeElement.closest('ion-datetime');
  }

  cancel(): void {
    void this.calendar()?.cancel(true);
  }

  done(): void {
    void this.calendar()?.confirm(true);
  }
}
