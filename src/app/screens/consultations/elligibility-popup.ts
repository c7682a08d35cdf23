import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { Overlays } from '../../services/overlays';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { POPUP, useScreen } from '../shared/screen';

/** The score of the last submission below 100, and the way to the staff in the chat tab. */
@Component({
  selector: 'app-elligibilitypopup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonButton, IonIcon, IonContent],
  template: `
    <app-page-frame title="Oops" picture="none" [menu]="false">
      <ion-button frameEnd class="popup-close" aria-label="Close" (click)="dismiss()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </app-page-frame>
    <ion-content class="popup-body" [scrollY]="false">
      <div class="badge">
        <span class="only">You are only </span>
        <span class="score">{{ eligibility_score }}%</span>
        <span class="eligible">Eligible</span>
      </div>
      <p class="pitch">{{ pitch }}</p>
      <ion-button class="continue" expand="block" (click)="gotoChat(); dismiss()"> Continue</ion-button>
    </ion-content>
  `,
  styles: `
    .popup-body {
      --background: #fff url('/assets/img/eligibility-bg.jpg') center / cover no-repeat;
      text-align: center;
    }
    .badge {
      width: 170px;
      height: 170px;
      margin: 24px auto 12px;
      border-radius: 50%;
      border: 6px solid var(--ion-color-primary);
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      background: #fff;
    }
    .score {
      font-size: 40px;
      font-weight: 700;
      color: var(--ion-color-primary);
      line-height: 1.1;
    }
    .only,
    .eligible {
      font-size: 14px;
      color: var(--app-text-muted);
    }
    .pitch {
      margin: 12px 24px 20px;
      font-weight: 500;
    }
    .continue {
      margin: 0 16px;
      --background: var(--ion-color-primary);
    }
  `,
})
export class EligibilityResultPopup {
  protected readonly screen = useScreen(POPUP);
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly navigator = inject(Navigator);

  /** The stored text exactly, read once. */
  readonly eligibility_score = this.store.get('eligibility_score') ?? '';
  readonly pitch = ' We can increase your eligibility. Engage with us NOW! ';

  constructor() {
    addIcons({ close });
  }

  /** Closes the top popup; shown as a page there is none, and nothing happens. */
  dismiss(): void {
    void this.overlays
      .modals()
      .then((c) => c.getTop())
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }

  gotoChat(): void {
    // The tab bar's "true" on entering the chat tab stays the last word: the popup's closing
    // write gives way to it whichever of the two comes first.
    void this.navigator.root('/tabs/tab2');
  }
}
