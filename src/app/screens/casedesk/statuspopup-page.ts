/*
 * Draws a single record that the screen before it left in the store, and for tickets lets the user
 * answer in the comment thread. The record is read once, while the component is built; its
 * comments then live in a signal of their own. A sent reply is not appended locally: the server's
 * answer brings the new list, which replaces the signal and redraws the thread through the
 * computed view.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import {
  insertTicketComment,
  readComments,
  readStatusPopupItem,
  TicketComment,
} from '../../records/case-status';
import { IonTextarea } from '../shared/ionic-fields/ion-textarea';
import { readDateTime, shortTime } from '../../records/date-time';
import { text } from '../../records/read';
import { Store } from '../../services/store';
import { eventValue } from '../shared/event-value';
import { POPUP, useScreen } from '../shared/screen';

interface ShownComment extends TicketComment {
  /**
   * Picks between the `own` and `other` styles in the template.
   */
  own: boolean;
  byline: string;
}

/**
 * One activity or ticket of the status page in full, from the record under `data`; a ticket
 * with its thread and the reply box. Opened as a modal, and also the page of its own route.
 */
@Component({
  selector: 'app-statuspopup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonTextarea, IonButton],
  template: `
    <ion-content class="popup" [class]="data?.color_class ?? ''">
      @if (data; as item) {
        <h2 class="subject">{{ item.subject }}</h2>
        <p class="message">{{ item.message }}</p>
        <p class="date">{{ item.activity_date }}</p>
        <p class="statusname">{{ item.statusname }}</p>
        @if (item.ticket) {
          <div class="thread">
            @for (c of thread(); track c.id) {
              <div class="comment" [class.own]="c.own" [class.other]="!c.own">
                <p class="comment-text">{{ c.message }}</p>
                <p class="byline">{{ c.byline }}</p>
              </div>
            }
          </div>
          <ion-textarea
            class="reply"
            [rows]="6"
            placeholder="Reply ticket"
            aria-label="Reply ticket"
            [value]="response()"
            (ionInput)="onReply($event)"
          ></ion-textarea>
          <ion-button class="send" expand="block" (click)="addComment(item.ticketid)">Send</ion-button>
        }
      }
    </ion-content>
  `,
  styleUrl: './statuspopup-page.scss',
})
export class StatusPopup {
  private readonly store = inject(Store);
  // Gives back the policy it found when it closes, unless a screen opened under it (a push)
  // has written its own by then.
  private readonly screen = useScreen({ ...POPUP, closed: 'before' });

  readonly user_id = this.store.userId;
  /**
   * Read a single time and not a signal, so a later write to `data` in the store does not change a
   * popup that is open. The store field has to stay above it, since field initialisers run in
   * order. Without a record the template draws an empty content and the thread starts as an empty
   * list.
   */
  readonly data = readStatusPopupItem(this.store.get('data'));
  readonly ticket_comments = signal<TicketComment[]>(this.data?.ticket_comments ?? []);
  readonly response = signal('');

  /**
   * Runs again each time addComment replaces the list. The spread copies each comment, so the
   * records in the signal keep their shape. The ids are compared strictly: a `userid` of 7 would
   * not match a stored '7'.
   */
  readonly thread = computed<ShownComment[]>(() =>
    this.ticket_comments().map((c) => ({
      ...c,
      own: c.userid === this.user_id,
      byline: `${c.user_name} ${shortTime(readDateTime(c.date))}`,
    })),
  );

  onReply(event: Event): void {
    this.response.set(text(eventValue(event)));
  }

  /**
   * `ticketid` is `unknown` and goes on exactly as the record holds it. Only a success touches the
   * thread; for other outcomes this method passes no handler, so the comments on screen stay.
   */
  addComment(ticketid: unknown): void {
    void insertTicketComment(
      this.screen.call,
      { user_id: this.user_id, message: this.response(), ticketid },
      { onSuccess: (answer) => this.ticket_comments.set(readComments(answer['ticket_comments'])) },
    );
  }
}

export const StatuspopupPageModule: Routes = [{ path: '', component: StatusPopup }];
