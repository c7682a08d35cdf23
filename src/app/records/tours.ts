import {
  type Caller,
  type Outcome,
  type CallOptions,
  type Envelope,
  isRecord,
  recordsOf,
  text,
} from './read';

/** One entry of a tour list, ready to show. */
export interface TourEntry {
  /** `v_id` as text: the hand-over value and the list key. */
  id: string;
  title: string;
  /** The location (`name`). */
  location: string;
  /** `v_image` as sent; empty when there is none. */
  picture: string;
  /** `avg_ar` as sent. */
  rating: unknown;
  /** `v_price` as sent, shown without the currency letter. */
  price: string;
}

/** A tour list of an answer; null, absent or broken reads as an empty list. */
export function readTourList(answer: Envelope, field: string): TourEntry[] {
  return recordsOf(answer, field).map((t) => ({
    id: text(t['v_id']),
    title: text(t['v_title']),
    location: text(t['name']),
    picture: text(t['v_image']),
    rating: t['avg_ar'],
    price: text(t['v_price']),
  }));
}

/** A picture of a tour: the record as sent (it travels in a quote) and its address. */
export interface TourPicture {
  record: Record<string, unknown>;
  address: string;
}

/** The `tour_data` of `get_tour_details`, with the answer's `base_url` applied. */
export interface TourDetails {
  title: string;
  description: string;
  pictures: TourPicture[];
  /** The unit prices as sent (a number or a numeric text). */
  adult: unknown;
  child: unknown;
  infant: unknown;
  inclusions: { title: string }[];
  /** 1 or 0; null for any other value (no heart then). */
  isFav: 1 | 0 | null;
  rate: unknown;
}

function favourite(value: unknown): 1 | 0 | null {
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0') return 0;
  return null;
}

/** The loaded tour, or null when the answer carries none. */
export function readTourDetails(answer: Envelope): TourDetails | null {
  const tour = answer['tour_data'];
  if (!isRecord(tour)) return null;
  const base = text(answer['base_url']);
  const images = Array.isArray(tour['vacationpackage_images']) ? tour['vacationpackage_images'] : [];
  const inclusions = Array.isArray(tour['packages_inclution']) ? tour['packages_inclution'] : [];
  return {
    title: text(tour['v_title']),
    description: text(tour['v_description']),
    pictures: images.filter(isRecord).map((record) => ({
      record,
      address: base + text(record['mobile_image']),
    })),
    adult: tour['adult'],
    child: tour['child'],
    infant: tour['infant'],
    inclusions: inclusions.filter(isRecord).map((inc) => ({ title: text(inc['inclu_title']) })),
    isFav: favourite(tour['is_fav']),
    rate: tour['avg_r'],
  };
}

/** The quote request, fields in the order the server reads them. */
export interface BookQuote {
  tour_title: string;
  tour_image: Record<string, unknown> | '';
  adult_qty: number;
  infant_qty: number;
  child_qty: number;
  child_pri_price: unknown;
  adult_pri_price: unknown;
  infant_pri_price: unknown;
  user_id: string;
}

/** What the search page asks for; without it the list comes whole, with the highlights. */
export interface TourSearch {
  sort: string;
  filter: string;
  serachKey: string;
}

// The tours' requests, each endpoint with its fields in the server's order.

export function getTourList(call: Caller, search: TourSearch | null, steps: CallOptions): Promise<Outcome> {
  const query = search && { sort: search.sort, filter: search.filter, serachKey: search.serachKey };
  return call.get('get_tour_list', query, steps);
}

export function getTourDetails(
  call: Caller,
  tour_id: string,
  user_id: string,
  steps: CallOptions,
): Promise<Outcome> {
  return call.get('get_tour_details', { tour_id, user_id }, steps);
}

export function getFavoritesList(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_favorites_list', { user_id }, steps);
}

/** Marks the tour as a favourite (`on`) or takes the mark away. */
export function switchFavorite(
  call: Caller,
  on: boolean,
  f: { tour_id: string; user_id: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.post(
    on ? 'add_favorites' : 'remove_favorites',
    { tour_id: f.tour_id, user_id: f.user_id },
    steps,
  );
}

/** The quote is sent as built, its fields in the order of `BookQuote`. */
export function bookingQuote(call: Caller, quote: BookQuote, steps: CallOptions): Promise<Outcome> {
  return call.post('bookingQuote', quote, steps);
}
