/** The four states of an activity, in the order of the state filter. */
export const STATES = [
  { value: 'todo', label: 'Todo', className: 'bg-info', counted: 'todo_count' },
  { value: 'on_going', label: 'On-going', className: 'bg-warning', counted: 'on_going_count' },
  { value: 'overdue', label: 'Overdue', className: 'bg-danger', counted: 'overdue_count' },
  { value: 'completed', label: 'Completed', className: 'bg-success', counted: null },
] as const;

export type StateValue = (typeof STATES)[number]['value'];
export type ColorClass = (typeof STATES)[number]['className'];

export interface Columns<T> {
  left: { item: T; position: number }[];
  right: { item: T; position: number }[];
}

/**
 * Alternates a list into two columns by position: even positions left, odd right. An empty
 * entry is left out but keeps its place, so the alternation goes on behind it. Each card keeps
 * its position, a key that stays unique whatever the server's ids are.
 */
export function splitColumns<T>(list: readonly (T | null | undefined)[]): Columns<T> {
  const columns: Columns<T> = { left: [], right: [] };
  list.forEach((item, position) => {
    if (item === null || item === undefined) return;
    (position % 2 === 0 ? columns.left : columns.right).push({ item, position });
  });
  return columns;
}

export interface ShownState<T> {
  columns: Columns<T>;
  /** The class of the state when a group carries its list; null leaves the previous class. */
  className: ColorClass | null;
}

/**
 * The shown list of a state: the list of the last group that carries it (lists of several
 * groups are not joined, the server's grouping is its own), split into the two columns.
 */
export function filterTodo<T>(
  groups: readonly unknown[] | null | undefined,
  value: StateValue,
): ShownState<T> {
  const state = STATES.find((s) => s.value === value);
  let shown: unknown[] | null = null;
  for (const group of Array.isArray(groups) ? groups : []) {
    if (group === null || typeof group !== 'object' || !(value in group)) continue;
    const list = (group as Record<string, unknown>)[value];
    // A group that names the state with something that is not a list carries an empty one.
    shown = Array.isArray(list) ? list : [];
  }
  if (shown === null || !state) return { columns: { left: [], right: [] }, className: null };
  const entries = shown.map((e) =>
    e !== null && typeof e === 'object' && !Array.isArray(e) ? (e as T) : null,
  );
  return { columns: splitColumns(entries), className: state.className };
}
