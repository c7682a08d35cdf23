/*
 * Lets the user choose one file and returns it in the same shape on both sides, with its bytes as
 * a Blob. The phone's plugin may deliver base64 text instead, which base64Blob decodes; the
 * phone's file reading uses that function too.
 */
import { chooseWithInput } from './camera';
import { type ChosenFile, FileChooser } from './interfaces';
export { type ChosenFile, FileChooser };

export class NativeFileChooser extends FileChooser {
  async choose(): Promise<ChosenFile | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: true });
    const file = files[0];
    if (!file) return null;
    // An empty type must fall back as well, which ?? would let through.
    const type = file.mimeType || 'application/octet-stream';
    const bytes = file.blob ?? base64Blob(file.data ?? '', type);
    return { name: file.name, size: file.size, type, bytes };
  }
}

export class BrowserFileChooser extends FileChooser {
  async choose(): Promise<ChosenFile | null> {
    const file = await chooseWithInput({ id: 'file-upload1' });
    if (!file) return null;
    return { name: file.name, size: file.size, type: file.type || 'application/octet-stream', bytes: file };
  }
}

export function base64Blob(data: string, type: string): Blob {
  const raw = atob(data);
  const bytes = new Uint8Array(raw.length);
  // atob gives one character per byte, with codes 0 to 255: "AQI=" becomes the bytes 1 and 2.
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes], { type });
}
