import { type Files, NativeFiles } from './files';
import { FileDownload } from './interfaces';
export { FileDownload };

export class NativeFileDownload extends FileDownload {
  constructor(private readonly files: Files = new NativeFiles()) {
    super();
  }

  async download(url: string, folder: string, name: string): Promise<string> {
    const path = await this.files.prepareExternal(folder, name);
    // The plugin uses the platform's TLS stack with its trust store; nothing here relaxes it.
    const { FileTransfer } = await import('@capacitor/file-transfer');
    const result = await FileTransfer.downloadFile({ url, path });
    return result.path ?? path;
  }
}

/**
 * The browser saves the file through its own download, under the same name; the address kept
 * for opening is an in-memory copy, one per name, so a later download replaces the earlier one.
 */
export class BrowserFileDownload extends FileDownload {
  private readonly kept = new Map<string, string>();

  async download(url: string, folder: string, name: string): Promise<string> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`download ${res.status}`);
    const address = URL.createObjectURL(await res.blob());
    const key = `${folder}/${name}`;
    const earlier = this.kept.get(key);
    if (earlier) URL.revokeObjectURL(earlier);
    this.kept.set(key, address);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return address;
  }
}
