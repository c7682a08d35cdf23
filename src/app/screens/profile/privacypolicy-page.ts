import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';

/** The app's terms and conditions and its privacy policy, shipped with the app. */
@Component({
  selector: 'app-privacypolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  templateUrl: './privacypolicy-page.html',
  styleUrl: './policy-document.scss',
})
export class PrivacyPolicyPage {
  protected readonly screen = useScreen();
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);

  /** Back to whichever screen opened the page; it named itself in `from_page` just before. */
  setting(): void {
    const from = this.store.get('from_page');
    if (from) void this.navigator.backTo(from);
    else this.navigator.back();
  }
}

export const PrivacypolicyPageModule: Routes = [{ path: '', component: PrivacyPolicyPage }];
