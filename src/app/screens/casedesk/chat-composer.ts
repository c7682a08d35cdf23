import { inject, signal } from '@angular/core';
import { CameraCapture } from '../../platform/camera';
import { FileChooser } from '../../platform/file-picker';
import { Files } from '../../platform/files';
import { text } from '../../records/read';
import { Overlays } from '../../services/overlays';
import { Toast } from '../../services/toast';
import type { ScreenLife } from '../shared/screen';
import { classify, extensionOf, type MediaKind, attachmentUploadName } from './chat-attachment';
import type { ChatConversation } from './chat-conversation';

/** A file or camera picture waiting to go out with the next send. */
interface Pending {
  /** What goes as `media_file_type`: the chosen file's class, "image" for a camera picture. */
  kind: MediaKind;
  bytes: Blob;
  /** The chosen file's extension; none for a camera picture. */
  ext: string | null;
}

/** The chat's message bar; in a field initialiser, where it finds the phone's services. */
export function useChatComposer(screen: ScreenLife, conversation: ChatConversation): ChatComposer {
  return new ChatComposer(screen, conversation);
}

/**
 * The message bar of the chat page: the typed text, the attachment waiting to go with it (a
 * file from the chooser, or a camera picture), and the send. Built in the page's field
 * initialisers, where it finds the phone's services.
 */
export class ChatComposer {
  private readonly toast = inject(Toast);
  private readonly chooser = inject(FileChooser);
  private readonly camera = inject(CameraCapture);
  private readonly files = inject(Files);
  private readonly overlays = inject(Overlays);

  readonly send_msg = signal('');
  /** The name of the chosen file waiting to go; empty when none or a camera picture. */
  readonly pdf_filename = signal('');
  private pending: Pending | null = null;
  /** A send from the send button is running: a second tap meanwhile sends nothing. */
  private sending = false;

  constructor(
    private readonly screen: ScreenLife,
    private readonly conversation: ChatConversation,
  ) {}

  onMessageInput(value: unknown): void {
    this.send_msg.set(text(value));
  }

  /** The send button: one send at a time, so a double tap sends the message once. */
  signup(): void {
    if (this.sending) return;
    this.sending = true;
    this.sendDraft(() => (this.sending = false));
  }

  /** Sends the field's text with the pending attachment, if any. */
  private sendDraft(settled?: () => void): void {
    const message = this.send_msg();
    const attachment = this.pending;
    // Named anew for each send, as it goes out.
    const file = attachment && {
      media_file_type: attachment.kind,
      file: attachment.bytes,
      name: attachmentUploadName(attachment.ext),
    };
    this.conversation.send(message, file, {
      sent: () => {
        // What was typed or attached while the send ran stays for the next one.
        if (this.send_msg() === message) this.send_msg.set('');
        if (attachment && this.pending === attachment) {
          this.pending = null;
          this.pdf_filename.set('');
        }
      },
      settled,
    });
  }

  async presentActionSheet(): Promise<void> {
    const sheets = await this.overlays.actionSheets();
    const sheet = await sheets.create({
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

  /** A chosen file goes at once, with the text typed so far. */
  async photo_upload(): Promise<void> {
    let file;
    try {
      file = await this.chooser.choose();
    } catch (e) {
      console.warn('file chooser', e);
      return;
    }
    if (!file || !this.screen.alive) return;
    const result = classify(file.name, file.size);
    if (!result.ok) {
      this.toast.error(result.error);
      return;
    }
    this.pending = { kind: result.kind, bytes: file.bytes, ext: extensionOf(file.name) };
    this.pdf_filename.set(file.name);
    this.sendDraft();
  }

  /** A camera picture goes at once as an "image", with the text typed so far. */
  async takeImage(): Promise<void> {
    try {
      const address = await this.camera.takePicture();
      const bytes = await this.files.readFile(address, 'image/jpeg');
      if (!this.screen.alive) return;
      this.pending = { kind: 'image', bytes, ext: null };
      this.sendDraft();
    } catch (e) {
      console.warn('camera', e);
    }
  }
}
