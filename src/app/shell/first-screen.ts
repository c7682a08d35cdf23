import { Store } from '../services/store';

/** The first screen, by who is logged in and whether a main category was chosen. */
export function firstScreen(store: Pick<Store, 'get' | 'has'>): string {
  if (store.get('is_login') === 'true') return store.has('main_category_id') ? '/tabs/tab1' : '/home';
  return '/onbroading';
}

/**
 * Resolves once every page coming in has been entered (Ionic's `ionViewDidEnter` on each): a
 * router navigation ends when its pages are made, before their transitions end and their enter
 * steps have run. Pages already on show or hidden are not waited for, nor one that starts to
 * leave first.
 */
export function pagesEntered(root: ParentNode): Promise<void> {
  const entering = [...root.querySelectorAll('ion-router-outlet > .ion-page.ion-page-invisible')];
  return Promise.all(
    entering.map(
      (page) =>
        new Promise<void>((resolve) => {
          for (const event of ['ionViewDidEnter', 'ionViewWillLeave']) {
            page.addEventListener(event, () => resolve(), { once: true });
          }
        }),
    ),
  ).then(() => undefined);
}
