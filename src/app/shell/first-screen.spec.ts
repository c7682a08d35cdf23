import { firstScreen, pagesEntered } from './first-screen';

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

describe('pagesEntered', () => {
  function outletWith(...classes: string[]): { root: HTMLElement; pages: HTMLElement[] } {
    const root = document.createElement('div');
    const outlet = root.appendChild(document.createElement('ion-router-outlet'));
    const pages = classes.map((c) => {
      const page = outlet.appendChild(document.createElement('div'));
      page.className = c;
      return page;
    });
    return { root, pages };
  }
  const state = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve));
    return done ? 'entered' : 'waiting';
  };

  it('waits for each page coming in, nested ones too, and for none already on show or hidden', async () => {
    const { root, pages } = outletWith('ion-page', 'ion-page ion-page-hidden', 'ion-page ion-page-invisible');
    const inner = pages[2].appendChild(document.createElement('ion-router-outlet'));
    const nested = inner.appendChild(document.createElement('div'));
    nested.className = 'ion-page ion-page-invisible';
    const entered = pagesEntered(root);
    expect(await state(entered)).toBe('waiting');
    pages[2].dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(await state(entered)).toBe('waiting');
    nested.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(await state(entered)).toBe('waiting');
    nested.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(await state(entered)).toBe('entered');
  });

  it('stops waiting for a page that leaves before it has been entered', async () => {
    const { root, pages } = outletWith('ion-page ion-page-invisible');
    const entered = pagesEntered(root);
    pages[0].dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(await state(entered)).toBe('entered');
  });

  it('resolves at once when no page is coming in', async () => {
    expect(await state(pagesEntered(outletWith('ion-page').root))).toBe('entered');
  });
});
