import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, volumeHigh } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { PLACEHOLDER_PICTURE } from '../shared/picture';
import { useScreen } from '../shared/screen';

/** A mock-up of a call in progress; only the call button does something: it opens the chat. */
@Component({
  selector: 'app-call',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
  template: `
    <ion-content>
      <main class="call">
        <img class="picture" [src]="placeholder" alt="Caller" />
        <p class="time">{{ ' 00:05 ' }}</p>
        <button type="button" class="hangup" aria-label="Open the chat" (click)="toChat()">
          <ion-icon name="call" aria-hidden="true"></ion-icon>
        </button>
        <button type="button" class="speaker" aria-label="Speaker">
          <ion-icon name="volume-high" aria-hidden="true"></ion-icon>
        </button>
      </main>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f1f1f1;
    }
    .call {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 60px;
      gap: 18px;
    }
    .picture {
      width: 50%;
      aspect-ratio: 1;
      border-radius: 50%;
      object-fit: cover;
      border: 6px solid #fff;
      box-shadow: 0 6px 20px rgba(0, 0, 0, 0.15);
    }
    .time {
      margin: 0;
      color: var(--ion-color-step-600, #666);
      white-space: pre;
    }
    .hangup {
      display: grid;
      place-items: center;
      width: 76px;
      height: 76px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 34px;
    }
    .speaker {
      display: grid;
      place-items: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: #fff;
      color: var(--ion-color-step-700, #444);
      font-size: 20px;
    }
  `,
})
export class CallPage {
  // No policy of its own: back acts on what the screens before it left.
  protected readonly screen = useScreen();
  private readonly navigator = inject(Navigator);
  readonly placeholder = PLACEHOLDER_PICTURE;

  constructor() {
    addIcons({ call, volumeHigh });
  }

  toChat(): void {
    void this.navigator.forward('/accman');
  }
}

export const CallPageModule: Routes = [{ path: '', component: CallPage }];
