import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigator } from '../../services/navigator';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { ReferFigures } from './refer-figures';

interface Step {
  number: string;
  title: string;
  line: string;
}

/** How refer-and-earn works, in five steps, and the way to the referral link. */
@Component({
  selector: 'app-refer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonFooter, IonToolbar, IonButton, ReferFigures],
  template: `
    <app-page-frame title="Refer & Earn" backTarget="/tabs/tab1" picture="none"></app-page-frame>
    <ion-content class="ion-padding">
      <app-refer-figures></app-refer-figures>
      <section class="card">
        <h2 class="headline">Refer and Earn!</h2>
        <p class="lead">{{ lead }}</p>
        <hr class="divider" />
        <h3 class="how">How it works.</h3>
        <ol class="steps">
          @for (step of steps; track step.number) {
            <li class="step">
              <span class="badge" aria-hidden="true">{{ step.number }}</span>
              <div>
                <p class="step-title">{{ step.title }}</p>
                <p class="step-line">{{ step.line }}</p>
              </div>
            </li>
          }
        </ol>
      </section>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="start" expand="block" (click)="start()">Get Started</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './refer-card.scss',
  styles: `
    .how {
      margin: 0 0 12px;
      font-size: 17px;
      font-weight: 700;
    }
    .steps {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .step {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      margin-bottom: 14px;
    }
    .badge {
      flex: none;
      display: grid;
      place-items: center;
      width: 30px;
      height: 30px;
      border-radius: 50%;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 700;
    }
    .step-title {
      margin: 2px 0;
      font-weight: 700;
      white-space: pre-wrap;
    }
    .step-line {
      margin: 0;
      color: var(--ion-color-step-600, #666);
    }
    ion-footer ion-toolbar {
      --padding-start: 16px;
      --padding-end: 16px;
    }
  `,
})
export class ReferExplainerPage {
  protected readonly screen = useScreen({ built: '' });
  private readonly navigator = inject(Navigator);

  readonly lead =
    ' Win points on every referred user when they sign up for any of our products. Refer more, Earn more! ';
  readonly steps: readonly Step[] = [
    {
      number: '1',
      title: 'Choose a plan to refer',
      line: 'Select from the list of package you would like to refer',
    },
    { number: '2', title: 'Invite your friends ', line: 'Just Share your link' },
    { number: '3', title: 'They buy our package ', line: 'From the list of services we have.' },
    { number: '4', title: 'You get points!', line: 'Everytime a new person buys from your link' },
    { number: '5', title: 'Claim your money ', line: 'buy taping on “claim button”' },
  ];

  start(): void {
    void this.navigator.forward('/referone');
  }
}

export const ReferPageModule: Routes = [{ path: '', component: ReferExplainerPage }];
