/*
 * Describes two eligibility questionnaires as plain data and turns a filled form into the two
 * parallel lists that get submitted. The order of a layout's controls array is the screen order,
 * while each control's sent number fixes its place in the submission, so the two orders may
 * differ. FixedQuestionnaire builds its form and option lists from a layout, then hands the form's
 * values to fixedAnswers, which goes through sentOrder. Layouts are module-level constants shared
 * by several routes, so they must be read and never changed in place.
 */
import { FIELD_MESSAGES } from '../shared/form-rules';

export type ControlKind = 'select' | 'text' | 'score';

export interface FixedControl {
  /** The form control's name. */
  name: string;
  label: string;
  /**
   * Picks the validators as well as the input: FixedQuestionnaire adds SCORE_PATTERN for 'score',
   * while 'text' and 'select' only have to be filled.
   */
  kind: ControlKind;
  /** The answer field that fills a select's options. */
  options?: string;
  /** The question id sent for this answer. */
  id: string;
  /** 1-based place in the sent answer list. */
  sent: number;
  /** Shows "Please fill out this field" while empty. */
  fill: boolean;
}

/**
 * The sent numbers of one layout run from 1 without gaps or repeats: 1 to 13 in the single layout,
 * 1 to 16 in the married one. A new control needs the next free number, wherever it stands on
 * screen.
 */
export interface FixedLayout {
  form_type: 'single' | 'married';
  heading: string;
  /** In screen order. */
  controls: readonly FixedControl[];
}

export const SCORE_GROUP_LABEL = 'Enter your test score ';
export const INTRO_LINE = 'Let’s review your eligibility for the product you have selected.';
/** Exactly "1" to "10": no sign, no leading zero, no decimal part. */
export const SCORE_PATTERN = /^(?:[1-9]|10)$/;
export const SCORE_MESSAGE = 'Please enter a score from 1 to 10';
export const FILL_MESSAGE = FIELD_MESSAGES.required;

/**
 * The options key is derived from the id, so id '10' reads its list from question_10_option.
 * Passing false for fill only drops the message; the form's validators do not look at it.
 */
const select = (name: string, label: string, id: string, sent: number, fill = true): FixedControl => ({
  name,
  label,
  kind: 'select',
  options: `question_${id}_option`,
  id,
  sent,
  fill,
});
/**
 * Without an options key, getQuestions builds no list for this control.
 */
const score = (name: string, label: string, id: string, sent: number): FixedControl => ({
  name,
  label,
  kind: 'score',
  id,
  sent,
  fill: true,
});
const text = (name: string, label: string, id: string, sent: number): FixedControl => ({
  name,
  label,
  kind: 'text',
  id,
  sent,
  fill: true,
});

/**
 * Names are form keys and say nothing reliable about id or position: 'twenty_four_question' sends
 * id '24' in place 11 here, but id '26' in place 14 in the married layout. The four scores stand
 * together on screen although Speaking is sent sixth and the others last.
 */
export const SINGLE_LAYOUT: FixedLayout = {
  form_type: 'single',
  heading: 'Single Eligibility Check ',
  controls: [
    select('first_question', 'How old are you? ', '1', 1),
    select('second_question', 'What is your level of education? ', '2', 2),
    select('third_question', 'Have you earned a Canadian degree, diploma or certificate? ', '3', 3),
    select('fourth_question', 'Have you taken Language Test? ', '4', 4),
    select('five_question', 'Which language test did you take? ', '5', 5),
    score('six_question', '- Speaking', '6', 6),
    score('twenty_four_question', '- Listening', '24', 11),
    score('twenty_five_question', '- Reading', '25', 12),
    score('twenty_eight_question', '- Writing', '28', 13),
    select('seven_question', 'Have you ever worked in Canada? ', '7', 7),
    text('eight_question', 'In the last 10 years, how many years of work experience do you have? ', '8', 8),
    select('nine_question', 'Have you received any job offer from an employer in Canada? ', '9', 9),
    select(
      'tenth_question',
      'Do you have at least one brother or sister living in Canada who is a citizen or permanent resident? ',
      '10',
      10,
      false,
    ),
  ],
};

export const MARRIED_LAYOUT: FixedLayout = {
  form_type: 'married',
  heading: 'Married Eligibility Check ',
  controls: [
    select('first_question', 'Is your spouse a citizen or permanent resident of Canada? ', '11', 1),
    select('second_question', 'How old are you? ', '12', 2),
    select('third_question', 'What is your level of education? ', '13', 3),
    select('fourth_question', 'Have you earned a Canadian degree, diploma or certificate? ', '14', 4),
    select('five_question', 'Have you taken Language Test? ', '15', 5),
    select('six_question', 'Which language test did you take? ', '16', 6),
    score('seven_question', '- Speaking', '17', 7),
    score('twenty_four_question', '- Listening', '26', 14),
    score('twenty_five_question', '- Reading', '27', 15),
    score('twenty_eight_question', '- Writing', '29', 16),
    select('eight_question', 'Have you ever worked in Canada? ', '18', 8),
    text('nine_question', 'In the last 10 years, how many years of work experience do you have? ', '19', 9),
    select('tenth_question', 'Have you received any job offer from an employer in Canada? ', '20', 10),
    select(
      'eleven_question',
      'Do you have a nomination certificate from a province or territory? ',
      '21',
      11,
      false,
    ),
    select(
      'twelve_question',
      'Do you or your spouse (if they will come to Canada with you) have at least one brother or sister living in Canada who is a citizen or permanent resident? ',
      '22',
      12,
      false,
    ),
    select(
      'thirteen_question',
      'What is the highest level of education for which your spouse has?',
      '23',
      13,
      false,
    ),
  ],
};

/**
 * With sendsCountry false the question request carries an undefined country_id; the submission
 * still names the stored country.
 */
export interface FixedRoute {
  layout: FixedLayout;
  /** Whether the question request names the stored country. */
  sendsCountry: boolean;
}

/** The five fixed questionnaire routes; only the layout and the question request differ. */
export const FIXED_ROUTES: Readonly<Record<string, FixedRoute>> = {
  immigrationQuestionSingleAustraliaElligibility: { layout: SINGLE_LAYOUT, sendsCountry: true },
  immigrationQuestionSingleUkElligibility: { layout: SINGLE_LAYOUT, sendsCountry: true },
  immigrationQuestionMarriedAustraliaElligibility: { layout: MARRIED_LAYOUT, sendsCountry: false },
  immigrationQuestionMarriedCanadaElligibility: { layout: MARRIED_LAYOUT, sendsCountry: false },
  immigrationQuestionMarriedUkElligibility: { layout: MARRIED_LAYOUT, sendsCountry: true },
};

/** The controls in the order their answers are sent. */
export function sentOrder(layout: FixedLayout): FixedControl[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the shared layout and
  // with it the screen.
  return [...layout.controls].sort((a, b) => a.sent - b.sent);
}

/** The ids and answers of one submission, in the layout's sent order. */
export function fixedAnswers(
  layout: FixedLayout,
  values: Record<string, unknown>,
): { question_id_json: string[]; answer_json: string[] } {
  // Both lists are mapped from this one order, so index n of the ids always belongs to index n of
  // the answers.
  const order = sentOrder(layout);
  return {
    question_id_json: order.map((c) => c.id),
    answer_json: order.map((c) => {
      // A missing or null value, such as a control holds after a reset, becomes '' so that the
      // lists keep equal length; 0 would still be sent as '0'.
      const v = values[c.name];
      return v === null || v === undefined ? '' : String(v);
    }),
  };
}
