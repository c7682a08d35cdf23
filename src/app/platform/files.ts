/*
 * Reads the bytes behind an address as a Blob, and works out where a download is to be placed. On
 * the phone, placing also clears the way on external storage before the address is returned.
 */
import { base64Blob } from './file-picker';
import { Files } from './interfaces';
export { Files };

export class NativeFiles extends Files {
  async readFile(address: string, type: string): Promise<Blob> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: address });
    // Only decoded base64 takes the caller's type; a Blob keeps its own.
    return typeof data === 'string' ? base64Blob(data, type) : data;
  }

  async prepareExternal(folder: string, name: string): Promise<string> {
    const path = `${folder}/${name}`;
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    // The plugin rejects when the folder already exists, which is no obstacle here. Other failures
    // are swallowed too, so the returned address does not prove that the folder is there.
    await Filesystem.mkdir({ path: folder, directory: Directory.ExternalStorage, recursive: true }).catch(
      () => undefined,
    );
    // With no earlier file of that name the delete rejects, and there is nothing to clear.
    await Filesystem.deleteFile({ path, directory: Directory.ExternalStorage }).catch(() => undefined);
    return (await Filesystem.getUri({ path, directory: Directory.ExternalStorage })).uri;
  }
}

/** A browser reads what an address holds; it has no external storage of the app's own. */
export class BrowserFiles extends Files {
  async readFile(address: string, type: string): Promise<Blob> {
    const res = await fetch(address);
    if (!res.ok) throw new Error(`read ${res.status}`);
    const blob = await res.blob();
    // The caller's type is used only when the response carried none.
    return blob.type ? blob : new Blob([blob], { type });
  }

  prepareExternal(folder: string, name: string): Promise<string> {
    // Nothing is created or deleted: "docs" and "a.pdf" simply give "docs/a.pdf".
    return Promise.resolve(`${folder}/${name}`);
  }
}
