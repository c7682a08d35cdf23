import { GeneralShare, type ShareContent, type ShareOutcome } from './interfaces';
export { GeneralShare, type ShareContent, type ShareOutcome };

function cancelled(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  const message = String((e as { message?: unknown } | null)?.message ?? '');
  return name === 'AbortError' || /cancel/i.test(message);
}

type SharePlugin = Pick<(typeof import('@capacitor/share'))['Share'], 'share'>;

export class NativeGeneralShare extends GeneralShare {
  constructor(
    private readonly plugin: () => Promise<SharePlugin> = async () =>
      (await import('@capacitor/share')).Share,
  ) {
    super();
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      const share = await this.plugin();
      await share.share({ title: content.subject, text: content.message, url: content.url });
      return 'shared';
    } catch (e) {
      if (cancelled(e)) return 'cancelled';
      // The phone's share services report their failures to the console, never to the customer.
      console.warn('share', e);
      return 'failed';
    }
  }
}

/** The Web Share interface where the browser has it, else the link on the clipboard. */
export class BrowserGeneralShare extends GeneralShare {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.subject, text: content.message, url: content.url });
        return 'shared';
      } catch (e) {
        if (cancelled(e)) return 'cancelled';
        // Refused (no user gesture, a policy): fall back to the clipboard below.
        console.warn('web share', e);
      }
    }
    if (!navigator.clipboard?.writeText) {
      console.warn('share', 'no share sheet and no clipboard in this browser');
      return 'failed';
    }
    try {
      await navigator.clipboard.writeText(content.url);
      return 'copied';
    } catch (e) {
      console.warn('share', e);
      return 'failed';
    }
  }
}
