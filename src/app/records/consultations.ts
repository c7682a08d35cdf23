import { listOf, PayloadError, recordsOf, text, type Caller, type Envelope } from './read';

/** A service row of the dashboard's consultations section (`sub_menu_data`). */
export interface ServiceMenuItem {
  menu_name?: unknown;
  menu_image?: unknown;
}

/** A tour as the dashboard's deal cards read it (`tour_data`). */
export interface TourSummary {
  v_id?: unknown;
  v_title?: unknown;
  v_image?: unknown;
  adult?: unknown;
}

/** A blog post as the dashboard's carousel reads it (`blog_data`). */
export interface BlogTeaser {
  blog_id?: unknown;
  blog_title?: unknown;
  blog_image?: unknown;
}

/** The `home` answer's lists; a missing or broken list reads as empty. */
export interface DashboardFeed {
  menu: unknown[];
  sub_menu_data: ServiceMenuItem[];
  tour_data: TourSummary[];
  blog_data: BlogTeaser[];
  flight_data: unknown[];
}

/** A server-driven question (`question_data` of `get_eligibility_question`). */
export interface EligibilityQuestion {
  /** Kept as received: a text stays a text, a number a number. */
  question_id: string | number;
  question_title: string;
  question_option_new: string[];
}

export function readDashboardFeed(answer: Envelope): DashboardFeed {
  return {
    menu: listOf(answer, 'menu_data'),
    sub_menu_data: recordsOf<ServiceMenuItem>(answer, 'sub_menu_data'),
    tour_data: recordsOf<TourSummary>(answer, 'tour_data'),
    blog_data: recordsOf<BlogTeaser>(answer, 'blog_data'),
    flight_data: listOf(answer, 'flight_data'),
  };
}

/** @deprecated The one value-to-text function is `text` in `read.ts`; kept for the dashboard. */
export const shownText = text;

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
  loaded: (answer: Envelope) => void,
): Promise<boolean> {
  const query: Record<string, unknown> = {
    eligibility_form_type: what.eligibility_form_type,
    consultation_type: what.consultation_type,
  };
  if (what.country_id !== undefined) query['country_id'] = what.country_id;
  return call.get('get_eligibility_question', query, { onSuccess: loaded });
}
