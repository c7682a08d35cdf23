/*
 * Writes text to the clipboard through the Capacitor plugin or the browser's own API; a failed
 * write rejects.
 */
import { ClipboardCopy } from './interfaces';
export { ClipboardCopy };

export class NativeClipboardCopy extends ClipboardCopy {
  async copy(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    return Clipboard.write({ string: text });
  }
}

export class BrowserClipboardCopy extends ClipboardCopy {
  copy(text: string): Promise<void> {
    // Browsers leave navigator.clipboard undefined on pages without a secure context.
    if (!navigator.clipboard) return Promise.reject(new Error('no clipboard in this browser'));
    return navigator.clipboard.writeText(text);
  }
}
