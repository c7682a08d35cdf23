import { Store } from '../services/store';

/** The first screen, by who is logged in and whether a main category was chosen. */
export function firstScreen(store: Pick<Store, 'get' | 'has'>): string {
  if (store.get('is_login') === 'true') return store.has('main_category_id') ? '/tabs/tab1' : '/home';
  return '/onbroading';
}
