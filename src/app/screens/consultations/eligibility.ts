import type { EligibilityQuestion } from '../../records/consultations';
import { text } from '../../records/read';
import { formOf } from '../../records/read';
import { valueText } from '../../services/encode';
import { storedText } from '../../services/store';

export const GUARD_MESSAGE =
  'Language Test is a requisite for Immigration process. For purpose of this eligibility check, kindly click "Yes" and simulate your projected language test score.';
export const INCOMPLETE_MESSAGE = 'Please complete all question';

export interface GuardEntry {
  title: string;
  blocking: string;
}

/** The language-test questions and the answer that blocks the check; titles compared exactly. */
export const fix_question: readonly GuardEntry[] = [
  { title: 'Have you taken a language test?', blocking: 'No' },
  { title: 'Have you taken IELTS? ', blocking: 'No' },
  { title: 'Have you taken academic IELTS?', blocking: 'No' },
  { title: 'Have you taken any academic tests?', blocking: 'No' },
];

export function search(title: string, list: readonly GuardEntry[] = fix_question): GuardEntry | undefined {
  return list.find((entry) => entry.title === title);
}

/** The form key of a question: its id as text. */
export function answerKey(question: EligibilityQuestion): string {
  return String(question.question_id);
}

function answerOf(answers: Record<string, unknown>, question: EligibilityQuestion): string {
  return text(answers[answerKey(question)]);
}

/** True while any guarded question's current answer is its blocking answer. */
export function guardBlocks(
  questions: readonly EligibilityQuestion[],
  answers: Record<string, unknown>,
): boolean {
  return questions.some((q) => search(q.question_title)?.blocking === answerOf(answers, q));
}

export type SubmitCheck =
  | { refused: 'guard' | 'incomplete' }
  | { refused: null; question_id_json: (string | number)[]; answer_json: string[] };

/**
 * The submit checks in order: a guarded "No" still chosen, then no question at all, then the
 * first unanswered question; otherwise the two lists of this submission, in question order.
 */
export function checkAnswers(
  questions: readonly EligibilityQuestion[],
  answers: Record<string, unknown>,
): SubmitCheck {
  if (guardBlocks(questions, answers)) return { refused: 'guard' };
  // With nothing loaded there is nothing to score: no empty report is asked for.
  if (questions.length === 0) return { refused: 'incomplete' };
  const question_id_json: (string | number)[] = [];
  const answer_json: string[] = [];
  for (const q of questions) {
    const answer = answerOf(answers, q);
    if (answer === '') return { refused: 'incomplete' };
    answer_json.push(answer);
    question_id_json.push(q.question_id);
  }
  return { refused: null, question_id_json, answer_json };
}

export interface EligibilitySubmission {
  eligibility_form_type: unknown;
  question_id_json: readonly (string | number)[];
  answer_json: readonly string[];
  country_id: unknown;
  user_id: unknown;
}

/** The multipart body, parts in their fixed order; the lists as compact JSON keeping each id's type. */
export function submissionForm(s: EligibilitySubmission): FormData {
  return formOf({
    eligibility_form_type: valueText(s.eligibility_form_type),
    question_id_json: JSON.stringify(s.question_id_json),
    answer_json: JSON.stringify(s.answer_json),
    country_id: valueText(s.country_id),
    user_id: valueText(s.user_id),
  });
}

/** 100 as a number or as a text that reads as 100. */
export function isFullScore(score: unknown): boolean {
  if (typeof score === 'number') return score === 100;
  if (typeof score === 'string') return score.trim() !== '' && Number(score) === 100;
  return false;
}

/** `total_score` as the store keeps it: as received, nothing when absent. */
export function scoreText(score: unknown): string {
  if (score === undefined) return '';
  if (score !== null && typeof score === 'object') return JSON.stringify(score);
  return storedText(score);
}
