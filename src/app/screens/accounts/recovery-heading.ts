import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The picture and the heading that open each password recovery page; the page adds its icon. */
@Component({
  selector: 'app-recovery-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <ion-icon class="recovery-picture" [name]="icon()" aria-hidden="true"></ion-icon>
    <h2 class="centered">{{ heading() }}</h2>
  `,
  styleUrl: './account-form.scss',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RecoveryHeading {
  readonly icon = input.required<string>();
  readonly heading = input.required<string>();
}
