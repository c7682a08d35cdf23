import { firstScreen } from './first-screen';

describe('firstScreen', () => {
  const store = (values: Record<string, string>) => ({
    get: (k: string) => values[k] ?? null,
    has: (k: string) => !!values[k],
  });
  it.each([
    ['a new phone', {}, '/onbroading'],
    ['after logout', { is_login: '', main_category_id: '2' }, '/onbroading'],
    ['logged in, no category yet', { is_login: 'true' }, '/home'],
    ['logged in, empty category', { is_login: 'true', main_category_id: '' }, '/home'],
    ['logged in with a category', { is_login: 'true', main_category_id: '2' }, '/tabs/tab1'],
    ['a flag other than "true"', { is_login: 'TRUE', main_category_id: '2' }, '/onbroading'],
  ])('%s', (_n, values, screen) => expect(firstScreen(store(values))).toBe(screen));
});
