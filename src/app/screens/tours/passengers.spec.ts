import { describe, expect, it } from 'vitest';
import { encodeParam } from '../../services/encode';
import { money } from '../shared/money';
import {
  addOne,
  bookQuote,
  loadedPassengers,
  Passengers,
  Prices,
  removeOne,
  startPassengers,
  wholePart,
} from './passengers';

const prices: Prices = { adult: 400, child: 150, infant: 0 };

function shown(p: Passengers) {
  return { qty: p.qty, line: p.line, cost: p.cost };
}

describe('wholePart', () => {
  it.each([
    [400, 400],
    ['400.75', 400],
    [400.75, 400],
    ['1600000', 1600000],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['free', 0],
  ])('%s → %s', (value, whole) => expect(wholePart(value)).toBe(whole));
});

describe('the passenger counters', () => {
  it('follow the price sequence of adult 400, child 150, infant 0', () => {
    let p = loadedPassengers(startPassengers(), prices);
    expect(shown(p)).toEqual({
      qty: { adult: 1, child: 0, infant: 0 },
      line: { adult: 400, child: 0, infant: 0 },
      cost: 400,
    });
    expect(money(p.cost)).toBe('N400');
    p = addOne(p, 'adult', prices.adult);
    expect(shown(p)).toEqual({
      qty: { adult: 2, child: 0, infant: 0 },
      line: { adult: 800, child: 0, infant: 0 },
      cost: 800,
    });
    p = addOne(p, 'child', prices.child);
    expect(shown(p)).toEqual({
      qty: { adult: 2, child: 1, infant: 0 },
      line: { adult: 800, child: 150, infant: 0 },
      cost: 950,
    });
    p = addOne(p, 'infant', prices.infant);
    expect(shown(p)).toEqual({
      qty: { adult: 2, child: 1, infant: 1 },
      line: { adult: 800, child: 150, infant: 0 },
      cost: 950,
    });
    p = removeOne(p, 'child', prices.child);
    expect(shown(p)).toEqual({
      qty: { adult: 2, child: 0, infant: 1 },
      line: { adult: 800, child: 0, infant: 0 },
      cost: 800,
    });
    const before = p;
    p = removeOne(p, 'child', prices.child);
    expect(p).toBe(before);
  });

  it('keep an adult price of "400.75" as sent until an adult button is pressed', () => {
    let p = loadedPassengers(startPassengers(), { adult: '400.75', child: '150', infant: '0' });
    expect(p.cost).toBe('400.75');
    expect(p.line.adult).toBe('400.75');
    expect(money(p.cost)).toBe('N400.75');
    p = addOne(p, 'child', '150');
    expect(p.line.adult).toBe('400.75');
    expect(p.cost).toBe(550);
    p = loadedPassengers(startPassengers(), { adult: '400.75', child: '150', infant: '0' });
    p = addOne(p, 'adult', '400.75');
    expect(shown(p)).toEqual({
      qty: { adult: 2, child: 0, infant: 0 },
      line: { adult: 800, child: 0, infant: 0 },
      cost: 800,
    });
  });

  it('go down to 0 for adults too, and not below', () => {
    let p = loadedPassengers(startPassengers(), prices);
    p = removeOne(p, 'adult', prices.adult);
    expect(shown(p)).toEqual({
      qty: { adult: 0, child: 0, infant: 0 },
      line: { adult: 0, child: 0, infant: 0 },
      cost: 0,
    });
    expect(removeOne(p, 'adult', prices.adult)).toBe(p);
    expect(removeOne(p, 'infant', prices.infant)).toBe(p);
  });

  it('have no upper bound and add nothing for a price with no whole part', () => {
    let p = loadedPassengers(startPassengers(), { adult: 12500, child: '', infant: undefined });
    for (let i = 0; i < 50; i++) p = addOne(p, 'child', '');
    expect(p.qty.child).toBe(50);
    expect(p.cost).toBe(12500);
    expect(money(p.cost)).toBe('N12,500');
  });

  it('keep their counts through a reload and give the totals that follow from them', () => {
    let p = loadedPassengers(startPassengers(), prices);
    p = addOne(addOne(p, 'adult', 400), 'child', 150);
    p = loadedPassengers(p, prices);
    expect(shown(p)).toEqual({
      qty: { adult: 2, child: 1, infant: 0 },
      line: { adult: 800, child: 150, infant: 0 },
      cost: 950,
    });
    // Untouched counters reload as on the first load.
    expect(
      loadedPassengers(loadedPassengers(startPassengers(), prices), { ...prices, adult: '410' }).cost,
    ).toBe('410');
  });
});

describe('the quote', () => {
  it('is posted as the example body: nested picture keys, bracket keys encoded', () => {
    let p = loadedPassengers(startPassengers(), { adult: 400, child: 0, infant: 0 });
    p = addOne(p, 'adult', 400);
    const quote = bookQuote('Beach Week', { mobile_image: 'p/1.jpg' }, p, '27');
    expect(encodeParam(quote)).toBe(
      'tour_title=Beach%20Week&tour_image%5Bmobile_image%5D=p%2F1.jpg&adult_qty=2&infant_qty=0&child_qty=0' +
        '&child_pri_price=0&adult_pri_price=800&infant_pri_price=0&user_id=27',
    );
  });

  it('keeps the picture record whole and in order, and its JSON keeps the types held', () => {
    const p = loadedPassengers(startPassengers(), { adult: '400.75', child: 150, infant: 0 });
    const quote = bookQuote('Nile', { image_id: '9', mobile_image: 'tours/a b.png' }, p, '27');
    expect(encodeParam(quote)).toContain(
      'tour_image%5Bimage_id%5D=9&tour_image%5Bmobile_image%5D=tours%2Fa%20b.png&',
    );
    expect(JSON.stringify(quote)).toBe(
      '{"tour_title":"Nile","tour_image":{"image_id":"9","mobile_image":"tours/a b.png"},"adult_qty":1,' +
        '"infant_qty":0,"child_qty":0,"child_pri_price":0,"adult_pri_price":"400.75","infant_pri_price":0,"user_id":"27"}',
    );
  });

  it('carries the empty text for a tour without pictures', () => {
    const quote = bookQuote('Falls', undefined, loadedPassengers(startPassengers(), prices), '27');
    expect(encodeParam(quote)).toBe(
      'tour_title=Falls&tour_image=&adult_qty=1&infant_qty=0&child_qty=0&child_pri_price=0&adult_pri_price=400&infant_pri_price=0&user_id=27',
    );
  });
});
