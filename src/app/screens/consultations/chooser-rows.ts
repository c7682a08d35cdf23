/*
 * Draws a fixed heading and a list of picture rows, and reports the word of the chosen row to the
 * parent. It neither navigates nor stores the choice; that is left to whoever listens.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { ChooserRow } from './chooser';

/** The heading and the rows of the medical and the study page. */
@Component({
  selector: 'app-chooser-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <h2 class="heading">
      <span>Select your choice and</span><br /><span>{{ secondLine }}</span>
    </h2>
    @for (row of rows(); track row.word) {
      <div
        class="row"
        role="button"
        tabindex="0"
        (click)="choose.emit(row.word)"
        (keydown.enter)="choose.emit(row.word)"
      >
        <img class="row-picture" [src]="'assets/img/' + row.picture" alt="" />
        <span class="row-label">{{ row.label }}</span>
        <ion-icon class="row-arrow" name="chevron-forward" aria-hidden="true"></ion-icon>
      </div>
    }
  `,
  styles: `
    .heading {
      font-weight: 700;
      margin: 8px 0 20px;
      line-height: 1.3;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
      padding: 14px 12px;
      margin-bottom: 12px;
      border: 1px solid #eee;
      border-radius: 12px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.06);
    }
    .row-picture {
      width: 36px;
      height: 36px;
      object-fit: contain;
    }
    .row-label {
      flex: 1;
      font-weight: 700;
    }
    .row-arrow {
      color: var(--ion-color-primary);
    }
  `,
})
export class ChooserRows {
  /**
   * The parent must bind this, as a required input throws when read unset. Rows are tracked by
   * word, so words should be unique within a list.
   */
  readonly rows = input.required<readonly ChooserRow[]>();
  /**
   * Sent on a click and on Enter; the key needs its own binding because a div with the button role
   * does not turn key presses into clicks.
   */
  readonly choose = output<string>();
  readonly secondLine = ' let’s get started together';

  constructor() {
    // Registers the icon that the template asks for by the name chevron-forward; the camel-case
    // key is matched to that form.
    addIcons({ chevronForward });
  }
}
