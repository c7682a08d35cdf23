// The passenger counters of the tour detail page and the quote they make.

import type { BookQuote } from '../../records/tours';

export type Kind = 'adult' | 'child' | 'infant';

/**
 * The whole number that the leading digits of a value's text spell, fraction cut off ("400.75" →
 * 400); a value with no whole part counts as 0.
 */
export function wholePart(value: unknown): number {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/**
 * Counts, line totals and the total. Until a button of its kind is pressed a total holds what the
 * server sent (the adult unit price, fraction and type included); after any press, whole numbers.
 */
export interface Passengers {
  qty: Record<Kind, number>;
  line: Record<Kind, unknown>;
  cost: unknown;
  /** No counter pressed since the tour was loaded. */
  pristine: boolean;
}

export function startPassengers(): Passengers {
  return {
    qty: { adult: 1, child: 0, infant: 0 },
    line: { adult: 0, child: 0, infant: 0 },
    cost: 0,
    pristine: true,
  };
}

export type Prices = Record<Kind, unknown>;

/**
 * The totals after the tour has been loaded. Untouched counters take the server's adult price as
 * the total; counters already set (the reload after a favourite switch) keep their counts, and
 * the totals follow from them.
 */
export function loadedPassengers(current: Passengers, prices: Prices): Passengers {
  if (current.pristine) {
    return {
      qty: { adult: 1, child: 0, infant: 0 },
      line: { adult: prices.adult, child: 0, infant: 0 },
      cost: prices.adult,
      pristine: true,
    };
  }
  const line = {
    adult: current.qty.adult * wholePart(prices.adult),
    child: current.qty.child * wholePart(prices.child),
    infant: current.qty.infant * wholePart(prices.infant),
  };
  return { ...current, line, cost: line.adult + line.child + line.infant };
}

/** One more of a kind; no upper bound. */
export function addOne(p: Passengers, kind: Kind, unitPrice: unknown): Passengers {
  const unit = wholePart(unitPrice);
  return {
    qty: { ...p.qty, [kind]: wholePart(p.qty[kind]) + 1 },
    line: { ...p.line, [kind]: wholePart(p.line[kind]) + unit },
    cost: wholePart(p.cost) + unit,
    pristine: false,
  };
}

/** One less of a kind; at 0 nothing changes. */
export function removeOne(p: Passengers, kind: Kind, unitPrice: unknown): Passengers {
  if (p.qty[kind] === 0) return p;
  const unit = wholePart(unitPrice);
  return {
    qty: { ...p.qty, [kind]: wholePart(p.qty[kind]) - 1 },
    line: { ...p.line, [kind]: wholePart(p.line[kind]) - unit },
    cost: wholePart(p.cost) - unit,
    pristine: false,
  };
}

/** The quote request; the fields in the order the server reads them. */
export function bookQuote(
  title: string,
  firstPicture: Record<string, unknown> | undefined,
  p: Passengers,
  userId: string,
): BookQuote {
  return {
    tour_title: title,
    tour_image: firstPicture ?? '',
    adult_qty: p.qty.adult,
    infant_qty: p.qty.infant,
    child_qty: p.qty.child,
    child_pri_price: p.line.child,
    adult_pri_price: p.line.adult,
    infant_pri_price: p.line.infant,
    user_id: userId,
  };
}
