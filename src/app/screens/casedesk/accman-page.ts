import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, attach, calendar, call, cameraOutline, documentTextOutline, image, send } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { CameraCapture } from '../../platform/camera';
import { Dialer } from '../../platform/dialer';
import { FileChooser } from '../../platform/file-picker';
import { Files } from '../../platform/files';
import {
  hasEligibility,
  readAssignedStaff,
  readCards,
  readConversation,
  type AssignedStaff,
  type BookQuoteCard,
  type ChatMessage,
} from '../../records/chat';
import { text } from '../../records/read';
import { ConnectivityWatcher } from '../../services/connectivity-watcher';
import { Navigator } from '../../services/navigator';
import { ServerClient } from '../../services/server-client';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { PageFrame } from '../shared/page-frame';
import { PLACEHOLDER_PICTURE } from '../shared/picture';
import { TAB_PAGE, useScreen } from '../shared/screen';
import { baseNameOf, classify, extensionOf, uploadName } from './chat-attachment';
import { ChatFiles, FILE_ICONS, FILE_LABELS } from './chat-files';
import { ChatThread } from './chat-thread';

/** A file or camera picture waiting to go out with the next send. */
interface PendingAttachment {
  bytes: Blob;
  type: string;
  /** The chosen file's name; none for a camera picture. */
  name: string | null;
}

@Component({
  selector: 'app-accman',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonToolbar, IonButton, IonIcon, IonFooter, IonInput],
  templateUrl: './accman-page.html',
  styleUrl: './accman-page.scss',
})
export class AccmanPage {
  protected readonly screen = useScreen(TAB_PAGE);
  private readonly store = inject(Store);
  private readonly toast = inject(Toast);
  private readonly navigator = inject(Navigator);
  private readonly dialer = inject(Dialer);
  private readonly chooser = inject(FileChooser);
  private readonly camera = inject(CameraCapture);
  private readonly files = inject(Files);
  private readonly sheets = inject(ActionSheetController);
  protected readonly chatFiles = inject(ChatFiles);
  private readonly content = viewChild(IonContent);

  readonly user_id = String(this.store.get('id'));
  readonly contact_id = String(this.store.get('contact_id'));
  readonly placeholder = PLACEHOLDER_PICTURE;
  readonly fileIcons = FILE_ICONS;
  readonly fileLabels = FILE_LABELS;
  readonly quotePicture = environment.quoteCardPicture;

  readonly thread = new ChatThread({
    staff: (apply) =>
      void this.screen.call.get(
        'get_assigned_staff',
        { user_id: this.user_id },
        { overlay: false, onSuccess: (answer) => apply(readAssignedStaff(answer)) },
      ),
    conversation: (staffId, apply) =>
      void this.screen.call.get(
        'get_chat_detail',
        { user_id: this.contact_id, staff_id: staffId },
        { overlay: false, onSuccess: (answer) => apply(readConversation(answer, this.contact_id)) },
      ),
  });
  readonly loading = signal(false);
  readonly send_msg = signal('');
  readonly question_ans_percentage = signal('0');
  readonly temp_book_quote = signal<BookQuoteCard | null>(null);

  // Attachment state.
  private query_upload_img: PendingAttachment | null = null;
  readonly pdf_filename = signal('');
  file_name = '';
  media_file_type = '';

  /** The report link waiting for a staff member to be selected. */
  private reportLink: string | null = null;
  private handOverRunning = false;

  private readonly watcher = new ConnectivityWatcher({
    load: () => {
      this.getChat();
      this.getOnlieStaff();
    },
    hasData: () => this.thread.chat_array().length > 0,
  });

  constructor() {
    addIcons({ add, attach, calendar, call, cameraOutline, documentTextOutline, image, send });
    if (inject(ServerClient).networkCheck()) this.getOnlieStaff();
    else this.watcher.Connect();
    this.screen
      .onEnter(() => this.getCard())
      .onEntered(() => this.thread.start())
      .onLeave(() => this.thread.stop())
      .onDestroy(() => this.thread.stop());
  }

  readonly showEligibility = computed(() => hasEligibility(this.question_ans_percentage()));
  /** The page title: the selected staff member's names. */
  readonly staffName = computed(() => {
    const staff = this.thread.selected_staff();
    return staff ? `${staff.firstname} ${staff.lastname}` : '';
  });

  getOnlieStaff(): void {
    void this.screen.call.get(
      'get_assigned_staff',
      { user_id: this.user_id },
      {
        onSuccess: (answer) => {
          const staff = readAssignedStaff(answer);
          this.thread.staff_online.set(staff);
          if (staff.length > 0) {
            this.thread.select(staff[0]);
            this.getChat();
            this.sendWaitingLink();
          }
        },
      },
    );
  }

  getChat(): void {
    if (!this.screen.call.online()) return;
    const staffId = this.thread.selected_staff_id();
    const ticket = this.thread.ticket();
    const settled = (): void => {
      if (staffId === this.thread.selected_staff_id()) this.loading.set(false);
    };
    this.loading.set(true);
    void this.screen.call.get(
      'get_chat_detail',
      { user_id: this.contact_id, staff_id: staffId },
      {
        guard: false,
        overlay: false,
        onSuccess: (answer) => {
          settled();
          if (this.thread.offer(staffId, ticket, readConversation(answer, this.contact_id)))
            this.scrollToEnd(100);
        },
        onFailure: settled,
        onError: settled,
      },
    );
  }

  selectStaff(staff: AssignedStaff): void {
    this.thread.select(staff);
    this.getChat();
    this.sendWaitingLink();
  }

  /** Sends the field's text with the pending attachment, if any. */
  signup(): void {
    const message = this.send_msg();
    const attachment = this.query_upload_img;
    this.sendMessage(message, attachment, {
      sent: () => {
        // What was typed or attached while the send ran stays for the next one.
        if (this.send_msg() === message) this.send_msg.set('');
        if (attachment && this.query_upload_img === attachment) {
          this.query_upload_img = null;
          this.pdf_filename.set('');
          this.media_file_type = '';
        }
      },
    });
  }

  /** One `sendMessage` to the selected staff member; its answer is the whole conversation. */
  private sendMessage(
    message: string,
    attachment: PendingAttachment | null,
    steps: { sent: () => void; store?: () => void; settled?: () => void },
  ): void {
    const staffId = this.thread.selected_staff_id();
    const mediaType = this.media_file_type;
    const ticket = this.thread.ticket();
    const went = this.screen.call.upload(
      'sendMessage',
      () => {
        const form = new FormData();
        form.append('user_id', this.contact_id);
        form.append('staff_id', staffId);
        form.append('message', message);
        if (attachment) {
          form.append('media_file_type', mediaType);
          const ext = attachment.name === null ? null : extensionOf(attachment.name);
          form.append('message_file', attachment.bytes, uploadName(ext));
        }
        return form;
      },
      {
        store: steps.store,
        onSuccess: (answer) => {
          if (this.thread.offer(staffId, ticket, readConversation(answer, this.contact_id)))
            this.scrollToEnd(200);
          steps.sent();
        },
      },
    );
    if (steps.settled) void went.then(steps.settled);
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

  onMessageInput(value: unknown): void {
    this.send_msg.set(text(value));
  }

  // --- Cards and the eligibility report ---

  getCard(): void {
    void this.screen.call.get(
      'get_card_details',
      { user_id: this.user_id },
      {
        onSuccess: (answer) => {
          const cards = readCards(answer);
          this.question_ans_percentage.set(cards.question_ans_percentage);
          this.temp_book_quote.set(cards.temp_book_quote);
          if (this.store.get('send_pdf') === 'yes') this.downloadEligibilityPdf1();
        },
      },
    );
  }

  /**
   * Hands the report link to the staff member once, as a message of its own: the draft and a
   * pending attachment stay. `send_pdf` turns "no" only once the link has gone out.
   */
  downloadEligibilityPdf1(): void {
    if (this.handOverRunning) return;
    this.handOverRunning = true;
    let linked = false;
    const went = this.screen.call.post(
      'genratePDFEligibility',
      { user_id: this.user_id },
      {
        onSuccess: (answer) => {
          const link = text(answer['download_link']);
          if (!link) {
            this.toast.error('Download error! retry again..');
            return;
          }
          linked = true;
          this.reportLink = link;
          this.sendWaitingLink();
        },
      },
    );
    void went.then(() => {
      if (!linked) this.handOverRunning = false;
    });
  }

  /** Sends the report link once a staff member is selected. */
  private sendWaitingLink(): void {
    const link = this.reportLink;
    if (link === null || this.thread.selected_staff_id() === '') return;
    this.reportLink = null;
    this.sendMessage(link, null, {
      store: () => this.store.set('send_pdf', 'no'),
      sent: () => undefined,
      settled: () => (this.handOverRunning = false),
    });
  }

  downloadEligibilityPdf(): void {
    void this.screen.call.post(
      'genratePDFEligibility',
      { user_id: this.user_id },
      {
        onSuccess: (answer) => {
          const link = text(answer['download_link']);
          if (!link) this.toast.error('Download error! retry again..');
          else void this.chatFiles.downloadAndOpenPdf(link, 'eligibility-score', 'pdf');
        },
      },
    );
  }

  closefirst(): void {
    void this.screen.call.get(
      'close_eligibility_card',
      { user_id: this.user_id },
      { onSuccess: () => this.question_ans_percentage.set('0') },
    );
  }

  closesecond(): void {
    void this.screen.call.get(
      'close_book_quote',
      { user_id: this.user_id },
      { onSuccess: () => this.temp_book_quote.set(null) },
    );
  }

  // --- Attachments ---

  async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      cssClass: 'customactionsheet',
      htmlAttributes: { 'aria-label': 'Add attachment' },
      buttons: [
        { text: 'Document', icon: 'document-text-outline', handler: () => void this.photo_upload() },
        { text: 'Camera', icon: 'camera-outline', handler: () => void this.takeImage() },
        { text: 'Picture', icon: 'image', handler: () => void this.photo_upload() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async photo_upload(): Promise<void> {
    let file;
    try {
      file = await this.chooser.choose();
    } catch (e) {
      console.warn('file chooser', e);
      return;
    }
    if (!file || !this.screen.alive) return;
    this.file_name = baseNameOf(file.name);
    const result = classify(file.name, file.size);
    if (!result.ok) {
      this.toast.error(result.error);
      return;
    }
    this.query_upload_img = { bytes: file.bytes, type: file.type, name: file.name };
    this.pdf_filename.set(file.name);
    this.media_file_type = result.kind;
    this.signup();
  }

  async takeImage(): Promise<void> {
    try {
      const address = await this.camera.takePicture();
      const bytes = await this.files.readFile(address, 'image/jpeg');
      if (!this.screen.alive) return;
      this.query_upload_img = { bytes, type: bytes.type || 'image/jpeg', name: null };
      this.signup();
    } catch (e) {
      console.warn('camera', e);
    }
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

export const AccmanPageModule: Routes = [{ path: '', component: AccmanPage }];
