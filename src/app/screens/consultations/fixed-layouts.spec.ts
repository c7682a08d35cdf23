/*
 * Pins down the two fixed questionnaires, single and married, as plain data. A control has its
 * place on the screen and a separate `sent` number, and the tests hold the ids and answers to the
 * sent order. They also cover the option field of the selects, which controls carry a message, the
 * layout and country flag of five routes, and the accepted language scores.
 */
import {
  FIXED_ROUTES,
  fixedAnswers,
  MARRIED_LAYOUT,
  SCORE_PATTERN,
  sentOrder,
  SINGLE_LAYOUT,
} from './fixed-layouts';

describe('fixed layouts', () => {
  // The two arrays of a row pair up by position, and the number in a name need not match the id:
  // in the married layout the 14th entry pairs id '26' with 'twenty_four_question'.
  it.each([
    [
      SINGLE_LAYOUT,
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '24', '25', '28'],
      [
        'first_question',
        'second_question',
        'third_question',
        'fourth_question',
        'five_question',
        'six_question',
        'seven_question',
        'eight_question',
        'nine_question',
        'tenth_question',
        'twenty_four_question',
        'twenty_five_question',
        'twenty_eight_question',
      ],
    ],
    [
      MARRIED_LAYOUT,
      ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '26', '27', '29'],
      [
        'first_question',
        'second_question',
        'third_question',
        'fourth_question',
        'five_question',
        'six_question',
        'seven_question',
        'eight_question',
        'nine_question',
        'tenth_question',
        'eleven_question',
        'twelve_question',
        'thirteen_question',
        'twenty_four_question',
        'twenty_five_question',
        'twenty_eight_question',
      ],
    ],
  ])('layout %#: ids and answers in the sent order, not the screen order', (layout, ids, names) => {
    // Each value contains its control's name, so two swapped answers would show in the comparison.
    // The object is built in screen order, which proves that fixedAnswers does the sorting.
    const values = Object.fromEntries(layout.controls.map((c) => [c.name, 'v-' + c.name]));
    expect(fixedAnswers(layout, values)).toEqual({
      question_id_json: ids,
      answer_json: names.map((n) => 'v-' + n),
    });
    // The `sent` numbers must run from 1 without gap or duplicate, up to 13 for single and 16 for
    // married.
    expect(sentOrder(layout).map((c) => c.sent)).toEqual(ids.map((_, i) => i + 1));
  });

  it('single speaking score is sent 6th, the other three scores last', () => {
    const sent = sentOrder(SINGLE_LAYOUT);
    // Index 5 is the 6th place sent, and slice(10) leaves places 11 to 13. The married layout
    // sends its speaking score one place later, 7th.
    expect(sent[5].label).toBe('- Speaking');
    expect(sent.slice(10).map((c) => c.label)).toEqual(['- Listening', '- Reading', '- Writing']);
    expect(sentOrder(MARRIED_LAYOUT)[6].label).toBe('- Speaking');
  });

  it('selects read the option field of their own id; the married first select reads question_11_option', () => {
    for (const layout of [SINGLE_LAYOUT, MARRIED_LAYOUT]) {
      for (const c of layout.controls) {
        // A select with id 24, for example, would have to read question_24_option; a control of
        // another kind must have no option field at all.
        expect(c.options).toBe(c.kind === 'select' ? `question_${c.id}_option` : undefined);
      }
    }
    expect(MARRIED_LAYOUT.controls[0].options).toBe('question_11_option');
  });

  it('messages show under every control but the last select (single) and the last three (married)', () => {
    // An empty or missing `fill` marks a control without a message, so the filter picks out the
    // exceptions, listed in screen order.
    expect(SINGLE_LAYOUT.controls.filter((c) => !c.fill).map((c) => c.id)).toEqual(['10']);
    expect(MARRIED_LAYOUT.controls.filter((c) => !c.fill).map((c) => c.id)).toEqual(['21', '22', '23']);
  });

  it.each([
    ['immigrationQuestionSingleAustraliaElligibility', 'single', true],
    ['immigrationQuestionSingleUkElligibility', 'single', true],
    ['immigrationQuestionMarriedAustraliaElligibility', 'married', false],
    ['immigrationQuestionMarriedCanadaElligibility', 'married', false],
    ['immigrationQuestionMarriedUkElligibility', 'married', true],
  ])('%s: %s layout, country in the question request %s', (path, type, country) => {
    // The route path is the lookup key, so a renamed path fails here with an undefined entry.
    expect(FIXED_ROUTES[path].layout.form_type).toBe(type);
    expect(FIXED_ROUTES[path].sendsCountry).toBe(country);
  });

  it.each([
    ['1', true],
    ['9', true],
    ['10', true],
    ['0', false],
    ['11', false],
    ['01', false],
    ['+5', false],
    ['7.5', false],
    [' 7', false],
    ['7 ', false],
    ['x', false],
  ])('score %j accepted: %s', (value, ok) => {
    // test() also matches inside a longer text, so the pattern has to be tied to both ends: '11'
    // and '7.5' begin with a valid score and must still fail.
    expect(SCORE_PATTERN.test(value)).toBe(ok);
  });
});
