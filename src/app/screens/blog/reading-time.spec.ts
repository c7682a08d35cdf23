import { describe, expect, it } from 'vitest';
import { readingTime } from './reading-time';

function words(n: number, gap = ' '): string {
  return Array.from({ length: n }, (_, i) => `w${i}`).join(gap);
}

describe('readingTime', () => {
  it.each([
    ['the empty text', '', 1],
    ['blanks only', '   \n\t ', 1],
    ['225 pieces', words(225), 1],
    ['226 pieces', words(226), 2],
    ['450 pieces', words(450), 2],
    ['451 pieces', words(451), 3],
    ['600 pieces', words(600), 3],
    ['226 pieces split by no-break spaces', words(226, '\u00a0'), 2],
    ['226 pieces split by runs of mixed white space', words(226, ' \t\n\u2003'), 2],
    ['blanks at both ends do not count', `  ${words(225)}  \n`, 1],
  ])('%s', (_name, text, minutes) => {
    expect(readingTime(text)).toBe(minutes);
  });

  it('counts the pieces of a tag as they stand', () => {
    // "<a" "href='x'" "class='y'>w</a>" are three pieces.
    const tag = "<a href='x' class='y'>w</a>";
    expect(readingTime(words(222) + ' ' + tag)).toBe(1);
    expect(readingTime(words(223) + ' ' + tag)).toBe(2);
  });
});
