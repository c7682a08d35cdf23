/*
 * Lists the documents of the user's staff chats, grouped by day, and opens them on a tap. The
 * constructor starts the load through the screen helper, which calls back into getChat; its answer
 * lands in one signal, and the drawn days are derived from that with a header and an icon added.
 * Taps on a file go to the shared chat file service, and the page itself keeps no state about
 * them.
 */
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import {
  getAllStaffChatDetail,
  readDocumentDays,
  trans,
  type DocumentDay,
  type DocumentFile,
} from '../../records/chat';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { ChatFiles, FILE_ICONS } from './chat-files';

/**
 * What a row offers depends on the file's kind: a picture shows itself as the thumbnail, `none`
 * has no button at all, and every other kind shows an icon that starts the download. A picture
 * with an empty `message` gets no button either, yet its name, size and date are still listed.
 */
@Component({
  selector: 'app-uploaddocument',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  template: `
    <app-page-frame title="Documents" [ownBack]="true" (back)="back()"></app-page-frame>
    <ion-content class="ion-padding">
      @for (day of days(); track day.key) {
        <section class="day">
          <h2 class="day-header">{{ day.header }}</h2>
          <ul class="files">
            @for (file of day.files; track file.key) {
              <li class="file-row">
                @switch (file.kind) {
                  @case ('picture') {
                    @if (file.message) {
                      <button type="button" class="thumb" aria-label="Show picture" (click)="showImage(file)">
                        <img [src]="file.message" alt="" />
                      </button>
                    }
                  }
                  @case ('none') {}
                  @default {
                    <button
                      type="button"
                      class="thumb"
                      [attr.aria-label]="'Download ' + file.fullName"
                      (click)="downloadAndOpenPdf(file)"
                    >
                      <img [src]="file.thumbnail" alt="" />
                    </button>
                  }
                }
                <div class="file-text">
                  <b class="file-name">{{ file.fullName }}</b>
                  <span class="file-size">Size : {{ file.message_file_size }}</span>
                </div>
                <span class="file-date">{{ file.longDate }}</span>
              </li>
            }
          </ul>
        </section>
      }
    </ion-content>
  `,
  styles: `
    .day-header {
      margin: 16px 0 6px;
      font-size: 14px;
      font-weight: 600;
      color: var(--ion-color-medium-shade, #666);
    }
    .files {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .file-row {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .thumb {
      flex: none;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      background: transparent;
      img {
        width: 48px;
        height: 48px;
        object-fit: cover;
        border-radius: 6px;
      }
    }
    .file-text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      overflow-wrap: anywhere;
    }
    .file-size,
    .file-date {
      font-size: 12px;
      color: var(--ion-color-medium-shade, #666);
    }
  `,
})
export class DocumentsPage {
  /**
   * Both callbacks are arrows because `chat_array` is initialised further down; they may run only
   * once the fields are all set, which is why the first load waits for the constructor body.
   */
  private readonly screen = useScreen({
    load: () => this.getChat(),
    // Tells the screen helper whether there is already a list to show; an answer without days
    // counts as no data.
    hasData: () => this.chat_array().length > 0,
  });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly chatFiles = inject(ChatFiles);

  readonly user_id = this.store.userId;
  /**
   * The days as read from the answer, without header or icon; replaced whole by each successful
   * load.
   */
  readonly chat_array = signal<DocumentDay[]>([]);
  /** Days with their relative age, worked out when the list is drawn. */
  readonly days = computed(() => {
    // Taken once per run, so all headers are measured from the same moment. The clock is not a
    // signal: a list loaded at 23:50 keeps the headers of 23:50 until a new list is set.
    const now = Date.now();
    // Works on copies, so the loaded records stay as they were read. A kind without an entry in
    // the icon table gets an empty thumbnail instead of `undefined`.
    return this.chat_array().map((day) => ({
      ...day,
      header: trans(day.date, now),
      files: day.files.map((file) => ({ ...file, thumbnail: FILE_ICONS[file.kind] ?? '' })),
    }));
  });

  constructor() {
    this.screen.load();
  }

  /**
   * Serves the first load and any later one the screen helper starts. The list is set only on
   * success, so a failed reload leaves the earlier days on screen.
   */
  getChat(): Promise<Outcome> {
    return getAllStaffChatDetail(this.screen.call, this.user_id, {
      onSuccess: (answer) => this.chat_array.set(readDocumentDays(answer)),
    });
  }

  /**
   * For these kinds `message` is what the file service fetches by, just as it is the image source
   * for a picture.
   */
  downloadAndOpenPdf(file: DocumentFile): void {
    void this.chatFiles.downloadAndOpenPdf(file.message, 'chat_doc', file.file_ext);
  }

  /**
   * Reached only from the picture button, which the template draws when `message` is not empty.
   */
  showImage(file: DocumentFile): void {
    this.chatFiles.showImage(file.message);
  }

  /**
   * The frame is told that the page has its own back handling, so its back event ends here with a
   * fixed target.
   */
  back(): void {
    void this.navigator.backTo('/accman');
  }
}

export const UploaddocumentPageModule: Routes = [{ path: '', component: DocumentsPage }];
