import { describe, expect, it } from 'vitest';
import { classify, extensionOf, MAX_FILE_BYTES, attachmentUploadName } from './chat-attachment';

describe('attachment classification', () => {
  it.each([
    // name, size, result
    ['scan.pdf', MAX_FILE_BYTES, 'Invalid size'],
    ['scan.pdf', MAX_FILE_BYTES - 1, 'document'],
    ['movie.exe', 6 * 1024 * 1024, 'Invalid size'],
    ['passport.final.pdf', 10, 'document'],
    ['report.Pdf', 10, 'Invalid file format'],
    ['report.PDF', 10, 'document'],
    ['photo.JPG', 10, 'image'],
    ['photo.jpeg', 10, 'image'],
    ['clip.3gp', 10, 'video'],
    ['song.mp3', 10, 'video'],
    ['voicenote', 10, 'audio'],
    ['pdf', 10, 'document'],
    ['png', 10, 'image'],
    ['', 0, 'audio'],
    ['backup.tar.gz', 10, 'Invalid file format'],
    ['budget.xlsx', 10, 'audio'],
    ['budget.XLS', 10, 'audio'],
    ['budget.Xlsx', 10, 'Invalid file format'],
    ['data.csv', 10, 'document'],
    ['notes.', 10, 'Invalid file format'],
    ['empty.pdf', 0, 'document'],
  ])('%s (%d bytes) → %s', (name, size, expected) => {
    const result = classify(name, size);
    expect(result.ok ? result.kind : result.error).toBe(expected);
  });

  it('takes the extension after the last point', () => {
    expect(extensionOf('passport.final.pdf')).toBe('pdf');
    expect(extensionOf('voicenote')).toBe('voicenote');
  });
});

describe('upload names', () => {
  it.each([
    [0, 111],
    [0.5, 555],
    [0.999999, 999],
  ])('adds the random number %d to the time (a sum, not a concatenation)', (random, added) => {
    expect(attachmentUploadName('PDF', 1_700_000_000_000, random)).toBe(
      `chat_photo${1_700_000_000_000 + added}.PDF`,
    );
  });

  it('keeps the chosen case, the whole dotless name, and "png" for a camera picture', () => {
    expect(attachmentUploadName('JPG', 1000, 0)).toBe('chat_photo1111.JPG');
    expect(attachmentUploadName('voicenote', 1000, 0)).toBe('chat_photo1111.voicenote');
    expect(attachmentUploadName(null, 1000, 0)).toBe('chat_photo1111.png');
  });
});
