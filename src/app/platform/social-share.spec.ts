import { BrowserSocialShare, shareAddress } from './social-share';

describe('shareAddress', () => {
  const link = 'https://www.tarnwell.example/refer/referStudy/57/Corporate/Study';
  const message = 'Use this referal link and create account';

  it.each([
    [
      'Facebook',
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}&quote=${encodeURIComponent(message)}`,
    ],
    [
      'Twitter',
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(message)}&url=${encodeURIComponent(link)}`,
    ],
    ['WhatsApp', `https://api.whatsapp.com/send?text=${encodeURIComponent(`${message} ${link}`)}`],
    ['Instagram', null],
  ] as const)('%s', (app, address) => expect(shareAddress(app, message, link)).toBe(address));

  it.each(['Facebook', 'Twitter', 'WhatsApp'] as const)('%s has none without a link', (app) =>
    expect(shareAddress(app, message, '')).toBeNull(),
  );
});

describe('BrowserSocialShare', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fails when the browser blocks the tab, so no share is reported', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserSocialShare().shareTo('Twitter', 'm', 'i', 'l')).rejects.toThrow(/blocked/);
  });

  it('succeeds once the tab is open, and cuts its way back to the app', async () => {
    const tab = { opener: window } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(new BrowserSocialShare().shareTo('WhatsApp', 'm', 'i', 'l')).resolves.toBeUndefined();
    expect(tab.opener).toBeNull();
  });

  it('fails without opening a tab where the link cannot go along: Instagram, or no link', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const share = new BrowserSocialShare();
    await expect(share.shareToInstagram('https://site/refer/1', 'logo')).rejects.toThrow(/Instagram/);
    await expect(share.shareTo('Facebook', 'm', 'i', '')).rejects.toThrow(/Facebook/);
    expect(open).not.toHaveBeenCalled();
  });
});
