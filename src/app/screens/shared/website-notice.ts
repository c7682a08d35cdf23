import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SystemBrowser } from '../../platform/system-browser';
import { ServerCall } from '../../services/server-call';
import { webSiteAddress, webSiteHost, webSiteLinkText } from './web-site';

/**
 * The notice that a service is offered on the agency's web site, with its link; a tap on
 * the link opens the site's root in the system browser and the app stays where it is.
 * Its spacing and sizes can be set by the page through the `--notice-…` properties.
 */
@Component({
  selector: 'app-website-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="notice-text">
      <span>{{ noticeStart }}</span><a
        class="web-link"
        href=""
        (click)="$event.preventDefault(); gotoWeb()"
        >{{ linkText() }}</a
      ><span>{{ noticeEnd }}</span>
    </p>
    <img class="notice-picture" src="assets/img/bki1.png" alt="" />
  `,
  styles: `
    :host {
      display: block;
      padding: var(--notice-padding, 24px 16px);
      text-align: center;
    }
    .notice-text {
      line-height: var(--notice-line-height, 1.6);
    }
    .web-link {
      font-size: var(--notice-link-size, 22px);
      font-weight: 700;
      color: var(--ion-color-primary);
      text-decoration: none;
      overflow-wrap: anywhere;
    }
    .notice-picture {
      width: var(--notice-picture-width, 100%);
      max-width: var(--notice-picture-max, 360px);
      margin-top: var(--notice-picture-gap, 12px);
    }
  `,
})
export class WebsiteNotice {
  private readonly browser = inject(SystemBrowser);
  private readonly baseUrl = inject(ServerCall).BASE_URL;

  /** The link shows the host name as it is, without a leading "www" label added. */
  readonly bareHost = input(false);
  readonly linkText = computed(() => (this.bareHost() ? webSiteHost : webSiteLinkText)(this.baseUrl));
  // Bound rather than written in the template, where blanks at a line's ends would be reflowed.
  readonly noticeStart = 'You can enjoy this feature on our website. Click ';
  readonly noticeEnd = ' to get started.';

  gotoWeb(): void {
    this.browser.open(webSiteAddress(this.baseUrl));
  }
}
