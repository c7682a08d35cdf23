/*
 * Hands a file to something that can show it: the phone's opener plugin, by path and type, or a
 * new browser tab.
 */
import { FileOpener } from './interfaces';
export { FileOpener };

export class NativeFileOpener extends FileOpener {
  async open(address: string, type: string): Promise<void> {
    const { FileOpener: FileOpenerPlugin } = await import('@capacitor-community/file-opener');
    return FileOpenerPlugin.open({ filePath: address, contentType: type });
  }
}

/** The browser shows the file in a new tab, as the given type. */
export class BrowserFileOpener extends FileOpener {
  async open(address: string, type: string): Promise<void> {
    const blob = await (await fetch(address)).blob();
    // A tab takes an object URL's type from its blob, so the bytes are wrapped again under the
    // caller's type.
    const typed = URL.createObjectURL(new Blob([blob], { type }));
    const tab = window.open(typed, '_blank');
    if (!tab) {
      URL.revokeObjectURL(typed);
      throw new Error('the browser refused a new tab');
    }
    // Passing noopener to window.open would make it return null, the same as a refused tab, so the
    // link back is cut here.
    tab.opener = null;
  }
}
