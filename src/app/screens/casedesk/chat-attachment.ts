/** Files of this size or more are refused. */
export const MAX_FILE_BYTES = 5242880;

export type MediaKind = 'image' | 'document' | 'video' | 'audio';

export type Classified = { ok: true; ext: string; kind: MediaKind } | { ok: false; error: string };

// Tried in this order, each extension in the exact cases listed.
const CLASSES: [MediaKind, string[]][] = [
  ['image', ['jpeg', 'JPEG', 'png', 'PNG', 'jpg', 'JPG']],
  ['document', ['pdf', 'PDF', 'docx', 'DOCX', 'csv', 'CSV', 'xml', 'XML', 'html', 'HTML', 'json', 'JSON']],
  ['video', ['mov', 'MOV', 'mp4', 'MP4', 'mp3', 'MP3', '3gp', '3GP']],
];
const SPREADSHEETS = ['xls', 'XLS', 'xlsx', 'XLSX'];

/** The text after the last point of a name, or the whole name when it has none. */
export function extensionOf(name: string): string {
  const point = name.lastIndexOf('.');
  return point < 0 ? name : name.slice(point + 1);
}

/** The size rule first, then the extension's class. */
export function classify(name: string, size: number): Classified {
  if (size >= MAX_FILE_BYTES) return { ok: false, error: 'Invalid size' };
  const ext = extensionOf(name);
  for (const [kind, list] of CLASSES) if (list.includes(ext)) return { ok: true, ext, kind };
  if (!name.includes('.')) return { ok: true, ext, kind: 'audio' };
  if (SPREADSHEETS.includes(ext)) return { ok: true, ext, kind: 'audio' };
  return { ok: false, error: 'Invalid file format' };
}

/**
 * The name an attachment is uploaded under: "chat_photo", the sum of the time in ms and a
 * random whole number from 111 to 999, a point and the extension ("png" for a camera picture).
 */
export function attachmentUploadName(ext: string | null, now = Date.now(), random = Math.random()): string {
  const number = now + (111 + Math.floor(random * 889));
  return `chat_photo${number}.${ext ?? 'png'}`;
}
