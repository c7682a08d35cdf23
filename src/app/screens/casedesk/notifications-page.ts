import { IonToggle } from '../shared/ionic-fields/ion-toggle';
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { shortTime } from '../../records/date-time';
import {
  getNotificationList,
  NotificationItem,
  readNotifications,
  updateNotificationFlag,
} from '../../records/notifications';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { eventChecked } from '../shared/event-value';
import { NOTIFICATION_KINDS, Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import {
  notificationFlag,
  storedToggle,
  switchFromAnswer,
  switchFromStore,
  SwitchEcho,
} from './notification-rules';

@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonIcon, IonToggle],
  template: `
    <app-page-frame title="Notifications" bare (back)="back()">
      <ion-toggle
        frameEnd
        class="noti-switch"
        aria-label="Push notifications"
        [checked]="is_noti()"
        (ionChange)="changeToggle($event)"
      ></ion-toggle>
    </app-page-frame>
    <ion-content class="notifications">
      @for (n of notification_data(); track n.key) {
        <button type="button" class="card" (click)="reidreact(n.redirection_flag_id, n.redirection_flag)">
          <ion-icon class="card-icon" name="information-circle-outline" aria-hidden="true"></ion-icon>
          <span class="card-body">
            <span class="card-heading">Notification</span>
            <span class="description">{{ n.description }}</span>
            <span class="time">{{ n.time }}</span>
          </span>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .notifications {
      --background: var(--ion-color-light, #f4f5f8) url('/assets/img/eligibility-bg.jpg') center / cover
        no-repeat fixed;
      --padding-start: 12px;
      --padding-end: 12px;
      --padding-top: 12px;
    }
    .noti-switch {
      margin-right: 8px;
    }
    .card {
      display: flex;
      gap: 10px;
      width: 100%;
      margin-bottom: 10px;
      padding: 12px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.08);
      font: inherit;
      text-align: left;
      color: var(--ion-text-color, #222);
    }
    .card-icon {
      flex: none;
      font-size: 22px;
      color: var(--ion-color-primary, #d71e01);
    }
    .card-body {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .card-heading {
      font-weight: 700;
    }
    .description {
      font-size: 13px;
      overflow-wrap: anywhere;
    }
    .time {
      align-self: flex-end;
      font-size: 12px;
      color: var(--ion-color-medium-shade, #636469);
    }
  `,
})
export class NotificationsPage {
  private readonly screen = useScreen({ load: () => this.getBlog() });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly opener = inject(Opener);

  readonly user_id = this.store.userId;
  readonly is_noti = signal(switchFromStore(this.store.get('is_noti')));
  readonly notification_data = signal<(NotificationItem & { time: string })[]>([]);
  private readonly echo = new SwitchEcho();
  private readonly switchEl = viewChild(IonToggle, { read: ElementRef });

  constructor() {
    addIcons({ informationCircleOutline });
    this.screen.load();
  }

  getBlog(): Promise<Outcome> {
    return getNotificationList(this.screen.call, this.user_id, {
      onSuccess: (answer) => this.store.set('is_noti', storedToggle(answer['notification_toggle'])),
      view: {
        onSuccess: (answer) => {
          const list = readNotifications(answer);
          this.setSwitch(switchFromAnswer(list.notification_toggle));
          this.notification_data.set(list.notification_data.map((n) => ({ ...n, time: shortTime(n.sent) })));
        },
      },
    });
  }

  changeToggle(event: Event): void {
    const on = eventChecked(event);
    if (!this.echo.isCustomers(on)) return;
    this.is_noti.set(on);
    // The switch shows what the server holds: a change that was not saved is taken back.
    const undo = () => this.setSwitch(!on);
    void updateNotificationFlag(
      this.screen.call,
      { user_id: this.user_id, notification_flag: notificationFlag(on) },
      {
        onSuccess: () => this.store.set('is_noti', notificationFlag(on)),
        view: { onFailure: undo, onError: undo },
      },
    ).then((outcome) => {
      if (outcome === 'unsent' && this.screen.alive) undo();
    });
  }

  reidreact(id: unknown, kind: string): void {
    void this.opener.openByKind(kind, id, NOTIFICATION_KINDS);
  }

  back(): void {
    void this.navigator.backTo('/setting');
  }

  /** The page moves the switch; its echo is not sent back. */
  private setSwitch(on: boolean): void {
    this.echo.pageSets(on, this.is_noti());
    this.is_noti.set(on);
    // A change taken back before the screen has drawn again leaves the binding as it was,
    // while the switch itself moved: put the switch itself back too.
    const el = this.switchEl()?.nativeElement as HTMLIonToggleElement | undefined;
    if (el) el.checked = on;
  }
}

export const NotificationsPageModule: Routes = [{ path: '', component: NotificationsPage }];
