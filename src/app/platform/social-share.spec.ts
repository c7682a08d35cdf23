import { BrowserSocialShare, shareAddress } from './social-share';

describe('shareAddress', () => {
  const link = 'https://www.tarnwell.example/refer/referStudy/57/Corporate/Study';
  const message = 'Use this referal link and create account';

  // Written out: the link and the message travel as one encoded parameter each (WhatsApp: one for both).
  const sentLink = 'https%3A%2F%2Fwww.tarnwell.example%2Frefer%2FreferStudy%2F57%2FCorporate%2FStudy';
  const sentMessage = 'Use%20this%20referal%20link%20and%20create%20account';

  it.each([
    ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${sentLink}&quote=${sentMessage}`],
    ['Twitter', `https://twitter.com/intent/tweet?text=${sentMessage}&url=${sentLink}`],
    ['WhatsApp', `https://api.whatsapp.com/send?text=${sentMessage}%20${sentLink}`],
    ['Instagram', null],
  ] as const)('%s', (app, address) => expect(shareAddress(app, message, link)).toBe(address));

  it.each(['Facebook', 'Twitter', 'WhatsApp'] as const)('%s has none without a link', (app) =>
    expect(shareAddress(app, message, '')).toBeNull(),
  );

  it('a link with its own query stays one parameter', () => {
    expect(shareAddress('Twitter', 'a&b', 'https://x.example/?u=1&v=2')).toBe(
      'https://twitter.com/intent/tweet?text=a%26b&url=https%3A%2F%2Fx.example%2F%3Fu%3D1%26v%3D2',
    );
  });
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
