// Dashboard feed and the eligibility questionnaires with their score.
import { fail, ok, text } from './envelope.mjs';
import { findUser, readFixture } from './state.mjs';

/**
 * Serves the dashboard data, hands out eligibility questions and scores the answers to them. Both
 * fixtures are read once, when the module loads, and questionsById then indexes the questions by
 * text id, so a submission can be scored whichever set its questions came from. A submission
 * passes through parseList and eligibilityScore before it is appended to state.eligibility, so a
 * refused one leaves no entry there.
 */
const home = readFixture('home.json');
const { lines, sets, fixed } = readFixture('questions.json');

const FORM_TYPES = new Set(['single', 'married']);

/** Every question the server knows, by id as text: the server-driven sets and the fixed layouts. */
const questionsById = new Map(Object.entries(fixed));
// Runs after the fixed questions are in the map, so a set question with the same id replaces the
// fixed one.
for (const line of Object.values(sets)) {
  for (const questions of Object.values(line)) {
    for (const question of questions) questionsById.set(String(question.question_id), question);
  }
}

/** The option lists that the fixed questionnaires read, as `question_<id>_option`. */
const fixedOptionLists = Object.fromEntries(
  Object.entries(fixed)
    .filter(([, question]) => question.options)
    .map(([id, question]) => [`question_${id}_option`, question.options]),
);

function isFavourable(question, answer) {
  if (!question) return false;
  if (question.favourable) return question.favourable.includes(answer);
  // parseFloat reads the leading number, so "1-2 years" counts as 1; an answer without a leading
  // number is not favourable.
  const value = Number.parseFloat(answer);
  return !Number.isNaN(value) && value >= question.favourable_from;
}

/** Percentage of favourable answers, rounded to a whole number; no answers score 0. */
export function eligibilityScore(questionIds, answers) {
  // Without this, 0 / 0 would give NaN, which JSON writes as null.
  if (questionIds.length === 0) return 0;
  const favourable = questionIds.filter((id, i) =>
    isFavourable(questionsById.get(String(id)), String(answers[i])),
  );
  // Unknown ids stay in the divisor and so lower the score. With 3 favourable answers of 7 the
  // result is 42.86, rounded to 43.
  return Math.round((100 * favourable.length) / questionIds.length);
}

function parseList(value) {
  try {
    const list = JSON.parse(text(value));
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

export const consultationEndpoints = {
  home: {
    kind: 'get',
    handle() {
      return ok('Home data', home);
    },
  },

  get_eligibility_question: {
    kind: 'get',
    handle(input) {
      const formType = text(input.eligibility_form_type);
      if (!FORM_TYPES.has(formType)) return fail('Invalid eligibility form type');
      const line = lines[text(input.consultation_type)];
      const questions = line ? sets[line][formType] : [];
      // Copies three named fields, so the rules for a favourable answer stay out of the response.
      const questionData = questions.map(({ question_id, question_title, question_option_new }) => ({
        question_id,
        question_title,
        question_option_new,
      }));
      return ok(
        questionData.length ? 'Eligibility questions' : 'No eligibility questions for this consultation',
        {
          question_data: questionData,
          ...fixedOptionLists,
        },
      );
    },
  },

  insert_eligibility_question_answer: {
    kind: 'multipart',
    handle(input, { state }) {
      const userId = text(input.user_id);
      if (!findUser(state, userId)) return fail('User not found');
      const formType = text(input.eligibility_form_type);
      if (!FORM_TYPES.has(formType)) return fail('Invalid eligibility form type');
      const questionIds = parseList(input.question_id_json);
      const answers = parseList(input.answer_json);
      // Answers pair with ids by position, so lists of unequal length cannot be scored; two empty
      // lists pass and score 0.
      if (!questionIds || !answers || questionIds.length !== answers.length) {
        return fail('Invalid eligibility answers, please submit the form again');
      }
      const totalScore = eligibilityScore(questionIds, answers);
      state.eligibility.push({
        user_id: userId,
        eligibility_form_type: formType,
        country_id: text(input.country_id),
        question_ids: questionIds,
        answers,
        total_score: totalScore,
        submitted_at: new Date().toISOString(),
      });
      return ok('Eligibility submitted successfully', { total_score: totalScore });
    },
  },
};
