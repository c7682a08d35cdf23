import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { ClipboardCopy } from '../../platform/clipboard';
import { SocialApp, SocialShare } from '../../platform/social-share';
import { refAndErn } from '../../records/profile';
import { Store } from '../../services/store';
import { eventValue } from '../shared/event-value';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { CATEGORIES, CategoryValue, PACKAGES, PackageValue, referralLink } from './referral-link';
import { ReferFigures } from './refer-figures';

const SHARE_MESSAGE = 'Use this referal link and create account';

interface ShareIcon {
  app: SocialApp;
  picture: string;
  share: () => void;
}

/** Builds the customer's referral link, copies it and shares it; every share done is reported. */
@Component({
  selector: 'app-referone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonSelect, IonSelectOption, IonButton, ReferFigures],
  templateUrl: './referone-page.html',
  styleUrl: './refer-card.scss',
})
export class ReferralLinkPage {
  private readonly screen = useScreen({ built: '' });
  private readonly clipboard = inject(ClipboardCopy);
  private readonly social = inject(SocialShare);
  /** The site's address, whole, since the link leaves the app. */
  private readonly site = new URL(this.screen.call.BASE_URL, document.baseURI).href;
  private readonly user_id = inject(Store).userId;

  readonly categories = CATEGORIES;
  readonly packages = PACKAGES;
  readonly cat_name = signal<CategoryValue>('Personal');
  readonly sub_catname = signal<PackageValue>('immigration');
  readonly ref_link = signal('');
  readonly showFilter = signal(false);

  readonly icons: readonly ShareIcon[] = [
    { app: 'Facebook', picture: 'assets/imgs/referfb.svg', share: () => this.shareFacebook() },
    { app: 'Twitter', picture: 'assets/imgs/refertw.svg', share: () => this.shareTwitter() },
    { app: 'WhatsApp', picture: 'assets/imgs/referwapp.svg', share: () => this.shareWhatup() },
    { app: 'Instagram', picture: 'assets/imgs/referinsta.svg', share: () => this.shareInstagram() },
  ];

  constructor() {
    this.createLink();
  }

  category(event: Event): void {
    const chosen = CATEGORIES.find((c) => c.value === eventValue(event));
    if (!chosen) return;
    this.cat_name.set(chosen.value);
    this.createLink();
  }

  subCategory(event: Event): void {
    const chosen = PACKAGES.find((p) => p.value === eventValue(event));
    if (!chosen) return;
    this.sub_catname.set(chosen.value);
    this.createLink();
  }

  createLink(): void {
    this.ref_link.set(referralLink(this.site, this.user_id, this.cat_name(), this.sub_catname()));
  }

  /** The note tells what happened: it shows after each copy that worked. */
  async copyClip(): Promise<void> {
    try {
      await this.clipboard.copy(this.ref_link());
      if (this.screen.alive) this.showFilter.set(true);
    } catch (e) {
      console.warn('copy', e);
      if (this.screen.alive) this.showFilter.set(false);
    }
  }

  shareFacebook(): void {
    this.shareVia('Facebook');
  }

  shareTwitter(): void {
    this.shareVia('Twitter');
  }

  shareWhatup(): void {
    this.shareVia('WhatsApp');
  }

  shareInstagram(): void {
    this.social.shareToInstagram(this.ref_link(), this.site + 'website/images/logo.png').then(
      () => this.login('Instagram'),
      (e: unknown) => console.warn('share', e),
    );
  }

  private shareVia(app: Exclude<SocialApp, 'Instagram'>): void {
    this.social.shareTo(app, SHARE_MESSAGE, this.site + 'assets/images/logo.png', this.ref_link()).then(
      () => this.login(app),
      (e: unknown) => console.warn('share', e),
    );
  }

  /** Reports a share that the app said was done; the choices of this moment go with it. */
  login(social: SocialApp): void {
    void refAndErn(
      this.screen.call,
      { user_id: this.user_id, cat: this.cat_name(), subcat: this.sub_catname(), social },
      { successToast: true, onSuccess: () => undefined },
    );
  }
}

export const ReferonePageModule: Routes = [{ path: '', component: ReferralLinkPage }];
