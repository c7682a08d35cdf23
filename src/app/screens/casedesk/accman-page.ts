import { IonInput } from '../shared/ionic-fields/ion-input';
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, attach, calendar, call, cameraOutline, documentTextOutline, image, send } from 'ionicons/icons';
import { Dialer } from '../../platform/dialer';
import type { ChatMessage } from '../../records/chat';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { PLACEHOLDER_PICTURE } from '../shared/picture';
import { TAB_PAGE, useScreen } from '../shared/screen';
import { useChatCards } from './chat-cards';
import { useChatComposer } from './chat-composer';
import { ChatConversation } from './chat-conversation';
import { ChatFiles, FILE_ICONS, FILE_LABELS } from './chat-files';
import { useChatReport } from './chat-report';

/**
 * The chat with the customer's staff: the conversation, the cards above it, the message bar,
 * and the eligibility report's hand-over, each a piece of its own; the page puts them together.
 */
@Component({
  selector: 'app-accman',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonToolbar, IonButton, IonIcon, IonFooter, IonInput],
  templateUrl: './accman-page.html',
  styleUrl: './accman-page.scss',
})
export class ChatPage {
  /** Built online, the staff list alone (its answer asks for the conversation); back from offline, both. */
  private backFromOffline = false;
  protected readonly screen = useScreen({
    ...TAB_PAGE,
    load: () =>
      Promise.all([
        this.backFromOffline ? this.conversation.getChat() : undefined,
        this.conversation.loadStaff(),
      ]).then((outcomes) => outcomes.filter((o): o is Outcome => o !== undefined)),
    hasData: () => this.conversation.thread.chat_array().length > 0,
  });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly dialer = inject(Dialer);
  private readonly chatFiles = inject(ChatFiles);
  private readonly content = viewChild(IonContent);

  readonly user_id = this.store.userId;
  readonly contact_id = String(this.store.get('contact_id'));
  readonly placeholder = PLACEHOLDER_PICTURE;
  readonly fileIcons = FILE_ICONS;
  readonly fileLabels = FILE_LABELS;

  readonly conversation = new ChatConversation(
    this.screen.call,
    { user_id: this.user_id, contact_id: this.contact_id },
    { selected: () => this.report.sendWaiting(), shown: (delay) => this.scrollToEnd(delay) },
  );
  readonly thread = this.conversation.thread;
  readonly composer = useChatComposer(this.screen, this.conversation);
  readonly report = useChatReport(this.screen.call, this.user_id, this.conversation);
  readonly cards = useChatCards(this.screen.call, this.user_id, () => this.report.handOver());

  constructor() {
    addIcons({ add, attach, calendar, call, cameraOutline, documentTextOutline, image, send });
    this.screen.load();
    this.backFromOffline = true;
    this.screen
      .onEnter(() => this.cards.getCard())
      .onEntered(() => this.thread.start())
      .onLeave(() => this.thread.stop())
      .onDestroy(() => this.thread.stop());
  }

  callNum(): void {
    const staff = this.thread.selected_staff();
    if (!staff) return;
    this.dialer.callNumber(staff.phonenumber).catch((e: unknown) => console.warn('dialer', e));
  }

  openSchedule(): void {
    void this.navigator.forward('/schedule');
  }

  uploaddocument(): void {
    void this.navigator.forward('/uploaddocument');
  }

  showImage(message: ChatMessage): void {
    if (message.message) this.chatFiles.showImage(message.message);
  }

  downloadAndOpenPdf(message: ChatMessage): void {
    void this.chatFiles.downloadAndOpenPdf(message.message, 'chat_doc', message.file_ext);
  }

  private scrollToEnd(delay: number): void {
    setTimeout(
      this.screen.whileAlive(() => void this.content()?.scrollToBottom(100)),
      delay,
    );
  }
}

export const AccmanPageModule: Routes = [{ path: '', component: ChatPage }];
