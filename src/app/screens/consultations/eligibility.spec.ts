/*
 * Checks the plain functions behind the questionnaires: the guarded-title lookup, the submit
 * check, the form body and the reading of the score. They need no Angular setup, so the tests pass
 * in literals and compare results. The sample questions mix text and number ids, because answers
 * are looked up by the id as text while the id itself must be sent with its own type.
 */
import type { EligibilityQuestion } from '../../records/consultations';
import { checkAnswers, isFullScore, scoreText, search, submissionForm } from './eligibility';

const q = (question_id: string | number, question_title: string): EligibilityQuestion => ({
  question_id,
  question_title,
  question_option_new: ['Yes', 'No'],
});

const LANGUAGE = q('103', 'Have you taken a language test?');
/**
 * The blank at the end belongs to the title: search compares with ===, so a trimmed copy would no
 * longer be guarded.
 */
const IELTS = q('104', 'Have you taken IELTS? ');
/**
 * A number id on purpose; its answer is found under the text key '304'.
 */
const ACADEMIC = q(304, 'Have you taken any academic tests?');
const AGE = q('101', 'How old are you?');

describe('search', () => {
  it.each<[string, boolean]>([
    ['Have you taken a language test?', true],
    ['Have you taken IELTS? ', true],
    ['Have you taken IELTS?', false],
    ['Have you taken academic IELTS?', true],
    ['Have you taken any academic tests?', true],
    ['have you taken a language test?', false],
    ['How old are you?', false],
  ])('%j guarded: %s', (title, guarded) => {
    expect(search(title) !== undefined).toBe(guarded);
  });
});

describe('checkAnswers', () => {
  // AGE is the one question here whose title is not guarded.
  const questions = [AGE, LANGUAGE, IELTS, ACADEMIC];
  const complete = { '101': '18-24 years', '103': 'Yes', '104': 'Yes', '304': 'Yes' };

  // The guard looks at the whole list before completeness is checked: { '103': 'No' } leaves three
  // of four questions open and still gives 'guard'. Null and missing answers read as empty text,
  // and an empty question list is refused too.
  it.each<[string, EligibilityQuestion[], Record<string, unknown>, string | null]>([
    ['all answered, no guarded "No"', questions, complete, null],
    [
      'a guarded "No" still chosen, although a later guarded answer is "Yes"',
      questions,
      { ...complete, '103': 'No' },
      'guard',
    ],
    ['the guard comes before completeness', questions, { '103': 'No' }, 'guard'],
    [
      '"No" on the title without its trailing blank is not guarded',
      [q('9', 'Have you taken IELTS?')],
      { '9': 'No' },
      null,
    ],
    ['lower-case "no" does not trip the guard', [LANGUAGE], { '103': 'no' }, null],
    ['one unanswered question', questions, { ...complete, '104': '' }, 'incomplete'],
    ['a null answer counts as unanswered', questions, { ...complete, '101': null }, 'incomplete'],
    ['no question loaded', [], {}, 'incomplete'],
    [
      'a question without options can never be answered',
      [{ ...AGE, question_option_new: [] }],
      {},
      'incomplete',
    ],
  ])('%s', (_name, list, answers, refused) => {
    // Compares the verdict alone, since an accepted result also carries the two lists.
    expect(checkAnswers(list, answers).refused).toBe(refused);
  });

  it('builds both lists in question order, each id as it came', () => {
    // 304 stays a number beside the text ids, although its answer was read from the key '304'.
    expect(checkAnswers(questions, complete)).toEqual({
      refused: null,
      question_id_json: ['101', '103', '104', 304],
      answer_json: ['18-24 years', 'Yes', 'Yes', 'Yes'],
    });
  });

  it('a refused submit followed by a complete one gives lists of exactly the question count', () => {
    // This call accepts the age answer and stops at the unanswered question 103. Its half-filled
    // lists are local to the call, so the next result holds four entries, not five.
    expect(checkAnswers(questions, { '101': '25-29 years' }).refused).toBe('incomplete');
    const ok = checkAnswers(questions, complete);
    // The lists exist just on the accepted variant, so the && narrows the type; a refusal would
    // yield false and fail the comparison.
    expect(ok.refused === null && [ok.question_id_json.length, ok.answer_json.length]).toEqual([4, 4]);
  });
});

describe('submissionForm', () => {
  it('sends the five text parts in order, the lists as compact JSON keeping id types', () => {
    const form = submissionForm({
      eligibility_form_type: 'married',
      question_id_json: [201, '202', 203],
      answer_json: ['Yes', "Master's degree", 'a "quoted", text'],
      country_id: '4',
      user_id: '27',
    });
    // Spreading the entries into an array compares the order of the parts as well as their values.
    // In the lists 201 stays bare while '202' keeps its quotes.
    expect([...form.entries()]).toEqual([
      ['eligibility_form_type', 'married'],
      ['question_id_json', '[201,"202",203]'],
      ['answer_json', '["Yes","Master\'s degree","a \\"quoted\\", text"]'],
      ['country_id', '4'],
      ['user_id', '27'],
    ]);
  });

  it('absent store values go as the text null, empty ones as empty text', () => {
    const form = submissionForm({
      eligibility_form_type: null,
      question_id_json: [],
      answer_json: [],
      country_id: '',
      user_id: null,
    });
    // Null becomes the four letters "null", whereas the empty country is still sent as a part of
    // its own.
    expect([...form.entries()]).toEqual([
      ['eligibility_form_type', 'null'],
      ['question_id_json', '[]'],
      ['answer_json', '[]'],
      ['country_id', ''],
      ['user_id', 'null'],
    ]);
  });
});

describe('score', () => {
  // [100] is neither number nor text, so it is not full even though Number([100]) gives 100, and
  // it is stored as JSON. An absent score is stored as empty text, a null one as "null".
  it.each<[unknown, boolean, string]>([
    [100, true, '100'],
    ['100', true, '100'],
    [99, false, '99'],
    ['99.5', false, '99.5'],
    ['', false, ''],
    [null, false, 'null'],
    [undefined, false, ''],
    ['high', false, 'high'],
    [[100], false, '[100]'],
  ])('%j: full %s, stored as %j', (score, full, stored) => {
    expect(isFullScore(score)).toBe(full);
    expect(scoreText(score)).toBe(stored);
  });
});
