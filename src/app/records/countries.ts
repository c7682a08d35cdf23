import { recordsOf, text, type Caller, type CallOptions, type Outcome, type Envelope } from './read';

/** A country of `country_data`, for the nationality select and the destination select. */
export interface Country {
  /** As received: a number stays a number, anything else is text. */
  country_id: string | number;
  /** The id as a select holds it and the store keeps it. */
  value: string;
  short_name: string;
  calling_code: string;
  /** The allowed lengths of a national number, as received (text, number or absent). */
  digit_lenght_first: unknown;
  digit_lenght_second: unknown;
}

export function readCountries(answer: Envelope): Country[] {
  return recordsOf(answer, 'country_data').map((c) => {
    const id = c['country_id'];
    return {
      country_id: typeof id === 'number' ? id : text(id),
      value: text(id),
      short_name: text(c['short_name']),
      calling_code: text(c['calling_code']),
      digit_lenght_first: c['digit_lenght_first'],
      digit_lenght_second: c['digit_lenght_second'],
    };
  });
}

/**
 * `get_country`: every country for the sign-up, or the destinations of one consultation line
 * (`consultation_id`) for the country page.
 */
export function getCountries(call: Caller, consultationId: unknown, steps: CallOptions): Promise<Outcome> {
  const query = consultationId === undefined ? null : { consultation_id: consultationId };
  return call.get('get_country', query, steps);
}
