/*
 * Pins the exact text that encodeParam and queryString produce, including nesting, empty pieces
 * and characters that need escaping.
 */
import { encodeParam, queryString } from './encode';

describe('encodeParam', () => {
  // Each case is a name, the record and the expected text. An empty nested record still adds an
  // empty piece: { a: 1, e: {}, b: 2 } gives "a=1", "" and "b=2", joined as "a=1&&b=2".
  const cases: [string, object, string][] = [
    ['plain fields in insertion order', { user_id: 12, note: 'a&b c' }, 'user_id=12&note=a%26b%20c'],
    ['null as the text null', { dob: null }, 'dob=null'],
    ['flags and numbers as text', { on: true, off: false, n: 1.5 }, 'on=true&off=false&n=1.5'],
    ['nested record with encoded brackets', { tour_image: { x: 1 } }, 'tour_image%5Bx%5D=1'],
    ['list elements by index', { photos: ['a', 'b'] }, 'photos%5B0%5D=a&photos%5B1%5D=b'],
    ['deep nesting', { a: { b: { c: 'd' } } }, 'a%5Bb%5D%5Bc%5D=d'],
    ['empty nested piece between fields', { a: 1, e: {}, b: 2 }, 'a=1&&b=2'],
    ['empty nested piece at the end', { a: 1, e: [] }, 'a=1&'],
    ['empty record', {}, ''],
    ['unreserved characters stay, space is %20', { k: "-_.!~*'() +" }, "k=-_.!~*'()%20%2B"],
    ['UTF-8 bytes in upper-case hex', { k: 'é€' }, 'k=%C3%A9%E2%82%AC'],
    ['keys are encoded too', { 'a b': 'c=d' }, 'a%20b=c%3Dd'],
    ['empty text stays empty', { k: '' }, 'k='],
    ['a lone surrogate does not throw', { k: '\uD83D' }, 'k=%EF%BF%BD'],
  ];
  it.each(cases)('%s', (_name, record, expected) => {
    expect(encodeParam(record)).toBe(expected);
  });
});

describe('queryString', () => {
  it('encodes values like a form and leaves empty values empty', () => {
    // An empty string keeps its key with nothing after "=", while null is written out as the word
    // null.
    expect(queryString({ user_id: 7, q: 'a b&c', empty: '', missing: null })).toBe(
      '?user_id=7&q=a%20b%26c&empty=&missing=null',
    );
  });
  it('is empty without fields', () => {
    // No lone "?" may remain when there are no fields.
    expect(queryString({})).toBe('');
  });
});
