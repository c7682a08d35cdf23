/*
 * Feeds money a table of amounts and compares the whole returned text, so the sign, grouping,
 * rounding and the bare N for an amount that is absent or not numeric are pinned together.
 */
import { money } from './money';

describe('money', () => {
  // In the carry row, 999.9996 is cut to the digits 999999, one is added to give 1000000, and the
  // last three digits split off as a zero fraction that is dropped.
  it.each<[string, unknown, string]>([
    ['whole amount, grouped by three', 1234567, 'N1,234,567'],
    ['one fraction digit', 12.5, 'N12.5'],
    ['a zero fraction shows no point', 12.0, 'N12'],
    ['a zero fraction in a text', '12.0', 'N12'],
    ['more than three decimals, rounded at the third', 1.23456, 'N1.235'],
    ['half up on the written digits, not the binary value', 1.0005, 'N1.001'],
    ['half up in a text', '1.0005', 'N1.001'],
    ['rounding carries into the whole part', '999.9996', 'N1,000'],
    ['trailing zeros dropped after rounding', '2.1004', 'N2.1'],
    ['numeric text, grouped and rounded', '3200000.4567', 'N3,200,000.457'],
    ['fraction of a large number', 1250000.5, 'N1,250,000.5'],
    ['three digits stay ungrouped', 675, 'N675'],
    ['zero', 0, 'N0'],
    ['absent', undefined, 'N'],
    ['null', null, 'N'],
    ['empty text', '', 'N'],
    ['a text that is no number shows no amount', 'on request', 'N'],
    ['blanks around a numeric text', ' 1500 ', 'N1,500'],
    ['negative amount', -1234.5, 'N-1,234.5'],
  ])('%s', (_name, amount, shown) => {
    expect(money(amount)).toBe(shown);
  });
});
