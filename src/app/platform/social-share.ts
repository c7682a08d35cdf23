import { type SocialApp, SocialShare } from './interfaces';
export { type SocialApp, SocialShare };

type Done = () => void;
type Failed = (e: unknown) => void;

interface SocialSharingPlugin {
  shareViaFacebook(message: string, image: string, url: string, ok: Done, fail: Failed): void;
  shareViaTwitter(message: string, image: string, url: string, ok: Done, fail: Failed): void;
  shareViaWhatsApp(message: string, image: string, url: string, ok: Done, fail: Failed): void;
  shareViaInstagram(message: string, image: string, ok: Done, fail: Failed): void;
}

export class NativeSocialShare extends SocialShare {
  private plugin(): SocialSharingPlugin {
    const plugin = (window as { plugins?: { socialsharing?: SocialSharingPlugin } }).plugins?.socialsharing;
    if (!plugin) throw new Error('social sharing plugin missing');
    return plugin;
  }

  shareTo(app: Exclude<SocialApp, 'Instagram'>, message: string, image: string, link: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const plugin = this.plugin();
      const via = {
        Facebook: plugin.shareViaFacebook,
        Twitter: plugin.shareViaTwitter,
        WhatsApp: plugin.shareViaWhatsApp,
      }[app];
      via.call(plugin, message, image, link, () => resolve(), reject);
    });
  }

  shareToInstagram(message: string, image: string): Promise<void> {
    return new Promise((resolve, reject) =>
      this.plugin().shareViaInstagram(message, image, () => resolve(), reject),
    );
  }
}

/**
 * The apps' own share addresses, carrying the link; null where the link cannot go along. Instagram
 * has no share address at all: its site would open without the link.
 */
export function shareAddress(app: SocialApp, message: string, link: string): string | null {
  const q = encodeURIComponent;
  if (!link) return null;
  switch (app) {
    case 'Facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${q(link)}&quote=${q(message)}`;
    case 'Twitter':
      return `https://twitter.com/intent/tweet?text=${q(message)}&url=${q(link)}`;
    case 'WhatsApp':
      return `https://api.whatsapp.com/send?text=${q(`${message} ${link}`)}`;
    case 'Instagram':
      return null;
  }
}

/**
 * In a browser a share opens the app's share address in a new tab; it counts as done once the tab
 * has opened, and fails when the browser blocks it or the link cannot go along.
 */
export class BrowserSocialShare extends SocialShare {
  shareTo(
    app: Exclude<SocialApp, 'Instagram'>,
    message: string,
    _image: string,
    link: string,
  ): Promise<void> {
    return this.open(app, shareAddress(app, message, link));
  }

  /** The link is the message here, and no browser address takes it to Instagram. */
  shareToInstagram(message: string, _image: string): Promise<void> {
    return this.open('Instagram', shareAddress('Instagram', '', message));
  }

  private open(app: SocialApp, address: string | null): Promise<void> {
    if (address === null) return Promise.reject(new Error(`no link can be shared to ${app} from a browser`));
    // Without "noopener" the browser reports whether the tab opened; the opener is cut by hand.
    const tab = window.open(address, '_blank');
    if (!tab) return Promise.reject(new Error('the browser blocked the share tab'));
    tab.opener = null;
    return Promise.resolve();
  }
}
