import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OverlaySlot } from '../../services/overlay-slot';
import { Overlays } from '../../services/overlays';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';

/** The sample person on both referral cards. */
const SAMPLE_NAME = 'Chinedu Okonkwo';

/** A fixed sample of a customer's referral standing. */
@Component({
  selector: 'app-refertwo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton],
  template: `
    <app-page-frame title="Refer & Earn" backTarget="/tabs/tab1" picture="none"></app-page-frame>
    <ion-content class="ion-padding">
      <img class="gift" src="assets/imgs/refergift.png" alt="A gift" />
      <div class="box">
        <div class="box-row points">
          @if (showFilter()) {
            <span class="label">Naira</span><span class="value">1,00,000</span>
          } @else {
            <span class="label">Points</span><span class="value">1000</span>
          }
        </div>
        <div class="box-row referrals">
          <span class="label">No. of referrals</span><span class="value">10</span>
        </div>
      </div>
      <div class="actions">
        <ion-button class="invite" size="small">Invite Friends</ion-button>
        <button type="button" class="switch" (click)="togglebtns()">{{ 'Show ' }}<b>Value</b></button>
      </div>

      <section class="referral pending">
        <div class="who">
          <p class="name">{{ name }}</p>
          <p class="status">Status: Succesful</p>
        </div>
        <ul class="stages">
          @for (stage of stages; track stage; let last = $last) {
            <li><span class="mark" [class.reached]="!last"></span>{{ stage }}</li>
          }
        </ul>
      </section>

      <section class="referral done">
        <img class="success" src="assets/imgs/refersucess.png" alt="Referral complete" />
        <div class="card-body">
          <div class="who">
            <p class="name">{{ name }}</p>
            <p class="status">Status: Succesful</p>
            <ion-button class="claim" size="small" (click)="thannkyoupopup()">Claim Point</ion-button>
          </div>
          <ul class="stages">
            @for (stage of stages; track stage) {
              <li><span class="mark green"></span>{{ stage }}</li>
            }
          </ul>
        </div>
      </section>
    </ion-content>
  `,
  styles: `
    .gift {
      display: block;
      width: 140px;
      margin: 0 auto 12px;
    }
    .box {
      border: 1px solid var(--ion-color-step-200, #d9d9d9);
      border-radius: 12px;
      padding: 4px 14px;
    }
    .box-row {
      display: flex;
      justify-content: space-between;
      padding: 10px 0;
    }
    .box-row + .box-row {
      border-top: 1px solid var(--ion-color-step-150, #e6e6e6);
    }
    .value {
      font-weight: 700;
    }
    .actions {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin: 14px 0;
    }
    ion-button {
      text-transform: none;
    }
    .switch {
      border: 0;
      background: none;
      font: inherit;
      color: var(--ion-color-primary-shade);
      white-space: pre;
      padding: 8px 0;
    }
    .referral {
      border-radius: 12px;
      padding: 14px;
      margin-bottom: 14px;
    }
    .referral,
    .card-body {
      display: flex;
      justify-content: space-between;
      gap: 10px;
    }
    .done {
      flex-direction: column;
      background: #e6f6ea;
    }
    .pending {
      background: #f2f2f2;
      color: #555;
    }
    .success {
      width: 40px;
      align-self: center;
    }
    .name {
      margin: 0 0 4px;
      font-weight: 700;
    }
    .status {
      margin: 0 0 8px;
      font-size: 13px;
    }
    .stages {
      list-style: none;
      margin: 0;
      padding: 0;
      font-size: 13px;
      white-space: pre;
    }
    .stages li {
      display: flex;
      align-items: center;
      margin-bottom: 4px;
    }
    .mark {
      width: 10px;
      height: 10px;
      background: #8a8a8a;
    }
    .mark.reached {
      background: #ca1216;
    }
    .mark.green {
      background: #65c377;
    }
  `,
})
export class ReferralRewardsPage {
  protected readonly screen = useScreen();
  private readonly overlays = inject(Overlays);
  private readonly thanks = new OverlaySlot<HTMLIonAlertElement>();

  readonly name = SAMPLE_NAME;
  /** A referral's stages, in order. */
  readonly stages = [' Downloaded App', ' Updated as potential', ' Now a client'];
  readonly showFilter = signal(false);

  constructor() {
    this.screen.onDestroy(() => this.thanks.close());
  }

  togglebtns(): void {
    this.showFilter.update((v) => !v);
  }

  thannkyoupopup(): void {
    void this.thanks.open(() =>
      this.overlays.alerts().then((c) =>
        c.create({
          header: 'Thank You',
          message:
            'thank you for being a part of the tarnwell family you will be credited last Friday of the month',
        }),
      ),
    );
  }
}

export const RefertwoPageModule: Routes = [{ path: '', component: ReferralRewardsPage }];
