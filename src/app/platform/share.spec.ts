import { NativeGeneralShare } from './share';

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
