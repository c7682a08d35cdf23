import { BrowserGeneralShare, NativeGeneralShare } from './share';

describe('NativeGeneralShare', () => {
  afterEach(() => vi.restoreAllMocks());

  const content = { message: 'Title', subject: 'picture.png', url: 'https://site/blog/detail/7' };

  it.each([
    ['done', () => Promise.resolve({}), 'shared'],
    ['left by the customer', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    ['failed', () => Promise.reject(new Error('no app can share this')), 'failed'],
  ] as const)('a share %s ends as %s, never as an error for the page', async (_, answer, outcome) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const share = vi.fn((): Promise<object> => answer());
    const sheet = new NativeGeneralShare(async () => ({ share }));
    await expect(sheet.share(content)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'picture.png', text: 'Title', url: content.url });
    expect(warn).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });
});

describe('BrowserGeneralShare', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    for (const key of ['share', 'clipboard']) Reflect.deleteProperty(navigator, key);
  });

  const content = { message: 'Title', subject: 'picture.png', url: 'https://site/blog/detail/7' };
  const refused = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
  const left = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
  const done = () => Promise.resolve();

  it.each([
    ['the share sheet takes it', 'shared', done, done, 0],
    ['the customer leaves the sheet', 'cancelled', left, done, 0],
    ['the sheet refuses', 'copied', refused, done, 1],
    ['no sheet', 'copied', undefined, done, 0],
    ['no sheet and no clipboard', 'failed', undefined, undefined, 1],
    ['no sheet and a clipboard that refuses', 'failed', undefined, refused, 1],
    ['a sheet and a clipboard that both refuse', 'failed', refused, refused, 2],
  ] as const)(
    '%s: %s, any failure told to the console only',
    async (_, outcome, share, writeText, warnings) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      Object.defineProperty(navigator, 'share', { configurable: true, value: share });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: writeText ? { writeText } : undefined,
      });
      await expect(new BrowserGeneralShare().share(content)).resolves.toBe(outcome);
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );
});
