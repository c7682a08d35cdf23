import { inject, Injectable } from '@angular/core';
import { FileDownload } from '../../platform/downloads';
import { FileOpener } from '../../platform/file-opener';
import { PhotoViewer } from '../../platform/photo-viewer';
import { mimeTypeOf, type FileKind } from '../../records/chat';
import { Overlays } from '../../services/overlays';
import { ServerCall } from '../../services/server-call';

/** The one folder downloads go to, at the root of the phone's external storage. */
export const DOWNLOAD_FOLDER = 'tarnwell';

/** The icon pictures of files, and the names of their download buttons. */
export const FILE_ICONS: Partial<Record<FileKind, string>> = {
  pdf: 'assets/img/files/pdf.png',
  doc: 'assets/img/files/doc.png',
  sheet: 'assets/img/files/excel.png',
};
export const FILE_LABELS: Partial<Record<FileKind, string>> = {
  pdf: 'Download PDF',
  doc: 'Download document',
  sheet: 'Download spreadsheet',
};

/** Extensions a download may be saved under; the name never takes anything else from the server. */
const SAVED_EXTENSIONS = new Set(['pdf', 'docx', 'xlsx', 'xls', 'csv']);

/** The download name: one file per base name and extension, so a later download replaces it. */
export function downloadName(base: string, ext: string): string | null {
  const lower = ext.toLowerCase();
  return SAVED_EXTENSIONS.has(lower) ? `${base}_file.${lower}` : null;
}

/** Downloads and pictures of the chat and the Documents page. */
@Injectable({ providedIn: 'root' })
export class ChatFiles {
  private readonly server = inject(ServerCall);
  private readonly overlays = inject(Overlays);
  private readonly downloads = inject(FileDownload);
  private readonly opener = inject(FileOpener);
  private readonly viewer = inject(PhotoViewer);

  /** Saves the file at `address` as "<base>_file.<ext>" in the download folder and offers "Open". */
  async downloadAndOpenPdf(address: string, base: string, ext: string): Promise<void> {
    const name = downloadName(base, ext);
    const url = httpAddress(address);
    if (!name || !url) {
      console.warn('download refused', ext);
      return;
    }
    this.server.showLoader();
    let saved: string;
    try {
      saved = await this.downloads.download(url, DOWNLOAD_FOLDER, name);
    } catch (e) {
      this.server.stopLoader();
      console.warn('download', e);
      return;
    }
    this.server.stopLoader();
    this.offerOpen(saved, mimeTypeOf(ext));
  }

  showImage(address: string): void {
    const url = httpAddress(address);
    if (url) this.viewer.show(url).catch((e: unknown) => console.warn('photo viewer', e));
  }

  private offerOpen(saved: string, type: string): void {
    void this.overlays
      .toasts()
      .then(async (c) => {
        const toast = await c.create({
          message: 'File Downaloded Successfully',
          position: 'top',
          duration: 4000,
          cssClass: 'toast-success',
          buttons: [{ text: 'Open', role: 'open' }],
        });
        await toast.present();
        const { role } = await toast.onDidDismiss();
        if (role === 'open') await this.opener.open(saved, type);
      })
      .catch((e: unknown) => console.warn('file opener', e));
  }
}

/** A server address as an absolute http(s) address, or null. */
function httpAddress(address: string): string | null {
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
