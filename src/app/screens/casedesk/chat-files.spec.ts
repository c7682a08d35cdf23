import { describe, expect, it } from 'vitest';
import { downloadName } from './chat-files';

describe('download names', () => {
  it.each([
    ['chat_doc', 'pdf', 'chat_doc_file.pdf'],
    ['chat_doc', 'PDF', 'chat_doc_file.pdf'],
    ['chat_doc', 'XLSX', 'chat_doc_file.xlsx'],
    ['chat_doc', 'csv', 'chat_doc_file.csv'],
    ['eligibility-score', 'pdf', 'eligibility-score_file.pdf'],
    // Only a known extension names a file; anything else from the server is refused.
    ['chat_doc', 'html', null],
    ['chat_doc', 'pdf/../../x', null],
    ['chat_doc', '', null],
  ])('%s + %s → %s', (base, ext, name) => {
    expect(downloadName(base, ext)).toBe(name);
  });
});
