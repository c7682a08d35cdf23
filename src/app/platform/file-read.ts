import { Capacitor } from '@capacitor/core';

/** Local files by their address: one the screen can show, and their bytes with their type. */
export abstract class FileRead {
  /** An address an image element can load. */
  abstract displayable(address: string): string;
  /** All bytes of the file, typed. */
  abstract read(address: string): Promise<Blob>;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** A file's type by its extension, as the phone's file system gives none. */
export function typeOfName(address: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(address)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

export function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class NativeFileRead extends FileRead {
  displayable(address: string): string {
    return Capacitor.convertFileSrc(address);
  }

  async read(address: string): Promise<Blob> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: address });
    if (data instanceof Blob) return data;
    return new Blob([bytesOfBase64(data)], { type: typeOfName(address) });
  }
}

/** In a browser the address is already an object or web URL. */
export class BrowserFileRead extends FileRead {
  displayable(address: string): string {
    return address;
  }

  async read(address: string): Promise<Blob> {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`reading ${address}: ${response.status}`);
    return response.blob();
  }
}
