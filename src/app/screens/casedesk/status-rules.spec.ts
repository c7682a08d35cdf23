/*
 * Checks how one state's list is picked out of grouped data and dealt into two columns, with cards
 * reduced to their subjects for comparison. The table sends its rows through filterTodo, which
 * itself calls splitColumns; the last test calls splitColumns directly to look at the positions.
 * Expected columns follow the index in the raw list, skipped entries included.
 */
import { filterTodo, splitColumns } from './status-rules';

type Item = { subject: string };
const a = (subject: string): Item => ({ subject });
const subjects = (cards: { item: Item }[]) => cards.map((c) => c.item.subject);

describe('filterTodo', () => {
  // A null class in the last place means that no group named the state. That differs from an empty
  // list, where both columns are empty too but the state's class is still expected.
  it.each<[string, unknown, string, string[], string[], string | null]>([
    ['one group', [{ todo: [a('1'), a('2'), a('3')] }], 'todo', ['1', '3'], ['2'], 'bg-info'],
    [
      'five items alternate left and right',
      [{ overdue: [a('0'), a('1'), a('2'), a('3'), a('4')] }],
      'overdue',
      ['0', '2', '4'],
      ['1', '3'],
      'bg-danger',
    ],
    [
      'the last group carrying the list wins; lists are not joined',
      [{ todo: [a('first')] }, { on_going: [a('x')] }, { todo: [a('second'), a('third')] }],
      'todo',
      ['second'],
      ['third'],
      'bg-info',
    ],
    [
      'a later empty list still replaces an earlier one',
      [{ on_going: [a('early')] }, { on_going: [] }],
      'on_going',
      [],
      [],
      'bg-warning',
    ],
    [
      'empty entries are left out but keep their positions',
      [{ completed: [null, a('1'), a('2'), null, a('4')] }],
      'completed',
      ['2', '4'],
      ['1'],
      'bg-success',
    ],
    ['a state no group carries: no cards, the class stays', [{ todo: [a('1')] }], 'overdue', [], [], null],
    [
      'a list named with null counts as empty',
      [{ todo: [a('1')] }, { todo: null }],
      'todo',
      [],
      [],
      'bg-info',
    ],
    ['no groups', [], 'todo', [], [], null],
    ['groups that are null', null, 'todo', [], [], null],
    ['groups that are no list', { todo: [a('1')] }, 'todo', [], [], null],
    [
      'entries of a group that are no records',
      [null, 'todo', { todo: ['text', a('1')] }],
      'todo',
      [],
      ['1'],
      'bg-info',
    ],
  ])('%s', (_name, groups, value, left, right, className) => {
    // The casts let rows pass null or a plain object where the signature asks for an array.
    const shown = filterTodo<Item>(groups as unknown[], value as 'todo');
    expect(subjects(shown.columns.left)).toEqual(left);
    expect(subjects(shown.columns.right)).toEqual(right);
    expect(shown.className).toBe(className);
  });

  it('keeps each card its position, unique whatever the ids', () => {
    // The null takes index 1, so the cards sit at 0, 2 and 3: two go left, one right. The equal
    // subjects leave position as the distinguishing key.
    const { left, right } = splitColumns([a('x'), null, a('x'), a('x')]);
    expect(left.map((c) => c.position)).toEqual([0, 2]);
    expect(right.map((c) => c.position)).toEqual([3]);
  });
});
