import {
  listOf,
  PayloadError,
  recordsOf,
  text,
  type CallOptions,
  type Caller,
  type Outcome,
  type Envelope,
} from './read';

/** A service row of the dashboard's consultations section (`sub_menu_data`), ready to show. */
export interface ServiceMenuItem {
  /** Stable key of the row in its list. */
  id: string;
  /** As received: its lower-cased form decides where a tap leads. */
  menu_name: string;
  menu_image: string;
}

/** A tour as the dashboard's deal cards show it (`tour_data`). */
export interface TourSummary {
  id: string;
  /** Kept as received: it is handed on through the store. */
  v_id: unknown;
  v_title: string;
  v_image: string;
  /** A number or a numeric text; the card formats it as a price. */
  adult: unknown;
}

/** A blog post as the dashboard's Trending carousel shows it (`blog_data`). */
export interface TrendingPost {
  id: string;
  /** Kept as received: it is handed on through the store. */
  blog_id: unknown;
  title: string;
  picture: string;
}

/** The `home` answer's lists; a missing or broken list reads as empty. */
export interface DashboardFeed {
  menu: unknown[];
  sub_menu_data: ServiceMenuItem[];
  tour_data: TourSummary[];
  blog_data: TrendingPost[];
  flight_data: unknown[];
}

/** A server-driven question (`question_data` of `get_eligibility_question`). */
export interface EligibilityQuestion {
  /** Kept as received: a text stays a text, a number a number. */
  question_id: string | number;
  question_title: string;
  question_option_new: string[];
}

type Fields = Record<string, unknown>;

/**
 * Reads the records of one list, each with a key: the server's id where there is one, else its
 * name; a key seen before in the list gets its count appended, so keys stay unique.
 */
function keyed<T>(
  records: Fields[],
  keyOf: (r: Fields) => string,
  read: (r: Fields) => T,
): (T & { id: string })[] {
  const seen = new Map<string, number>();
  return records.map((r) => {
    const key = keyOf(r);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return { id: n === 0 ? key : `${key}#${n}`, ...read(r) };
  });
}

export function readDashboardFeed(answer: Envelope): DashboardFeed {
  return {
    menu: listOf(answer, 'menu_data'),
    sub_menu_data: keyed(
      recordsOf(answer, 'sub_menu_data'),
      (r) => text(r['sub_menu_id']) || `name:${text(r['menu_name'])}`,
      (r) => ({ menu_name: text(r['menu_name']), menu_image: text(r['menu_image']) }),
    ),
    tour_data: keyed(
      recordsOf(answer, 'tour_data'),
      (r) => text(r['v_id']) || `title:${text(r['v_title'])}`,
      (r) => ({
        v_id: r['v_id'],
        v_title: text(r['v_title']),
        v_image: text(r['v_image']),
        adult: r['adult'],
      }),
    ),
    blog_data: keyed(
      recordsOf(answer, 'blog_data'),
      (r) => text(r['blog_id']) || `title:${text(r['blog_title'])}`,
      (r) => ({
        blog_id: r['blog_id'],
        title: text(r['blog_title']),
        picture: text(r['blog_image']),
      }),
    ),
    flight_data: listOf(answer, 'flight_data'),
  };
}

/** A list of answer texts; anything but a list reads as empty. */
export function readOptionList(answer: Envelope, field: string): string[] {
  return listOf<unknown>(answer, field).map(text);
}

export function readQuestions(answer: Envelope): EligibilityQuestion[] {
  return recordsOf<Record<string, unknown>>(answer, 'question_data').map((q) => {
    const id = q['question_id'];
    const options = q['question_option_new'];
    return {
      question_id: typeof id === 'number' ? id : text(id),
      question_title: text(q['question_title']),
      question_option_new: Array.isArray(options) ? options.map(text) : [],
    };
  });
}

/** `total_score` of a submission's success, as received; a success without one is a broken answer. */
export function readScore(answer: Envelope): unknown {
  const score = answer['total_score'];
  if (score === undefined || score === null) throw new PayloadError('answer lacks total_score');
  return score;
}

/** Which questions to ask for: the form kind, the consultation line and, unless left out, the country. */
export interface QuestionsFor {
  eligibility_form_type: unknown;
  consultation_type: unknown;
  /** Left out of the request when undefined. */
  country_id?: unknown;
}

/** `get_eligibility_question`, its fields in their fixed order. */
export function getEligibilityQuestions(
  call: Caller,
  what: QuestionsFor,
  steps: CallOptions,
): Promise<Outcome> {
  const query: Record<string, unknown> = {
    eligibility_form_type: what.eligibility_form_type,
    consultation_type: what.consultation_type,
  };
  if (what.country_id !== undefined) query['country_id'] = what.country_id;
  return call.get('get_eligibility_question', query, steps);
}

/** The dashboard feed's endpoint, also asked for at start-up without a screen. */
export const HOME_PATH = 'home';

/** The dashboard's feed; `early`, the answer of the same request sent at start-up, in its place. */
export function getHome(
  call: Caller,
  early: Promise<Envelope> | undefined,
  steps: CallOptions,
): Promise<Outcome> {
  return early ? call.run(() => early, steps) : call.get(HOME_PATH, null, steps);
}

/** The questionnaire's submission: a multipart body, built when the request goes. */
export function insertEligibilityQuestionAnswer(
  call: Caller,
  form: () => FormData,
  steps: CallOptions,
): Promise<Outcome> {
  return call.upload('insert_eligibility_question_answer', form, steps);
}
