import { listOf, recordsOf, text, type Envelope } from './read';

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

/** A destination country (`country_data` of `get_country`). */
export interface CountryOption {
  country_id: unknown;
  short_name: unknown;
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

export function readCountryOptions(answer: Envelope): CountryOption[] {
  return recordsOf<CountryOption>(answer, 'country_data');
}

/** A field as shown on screen: absent or null shows nothing. */
export const shownText = text;

/** A list of answer texts; anything but a list reads as empty. */
export function readOptionList(answer: Envelope, field: string): string[] {
  return listOf<unknown>(answer, field).map(shownText);
}

export function readQuestions(answer: Envelope): EligibilityQuestion[] {
  return recordsOf<Record<string, unknown>>(answer, 'question_data').map((q) => {
    const id = q['question_id'];
    const options = q['question_option_new'];
    return {
      question_id: typeof id === 'number' ? id : shownText(id),
      question_title: shownText(q['question_title']),
      question_option_new: Array.isArray(options) ? options.map(shownText) : [],
    };
  });
}
