import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../services/navigator';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';

/** The agency's rules for its clients, shipped with the app. */
@Component({
  selector: 'app-termsconditions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  templateUrl: './termsconditions-page.html',
  styleUrl: './policy-document.scss',
})
export class TermsPage {
  protected readonly screen = useScreen();
  private readonly navigator = inject(Navigator);

  setting(): void {
    void this.navigator.backTo('/setting');
  }
}

export const TermsconditionsPageModule: Routes = [{ path: '', component: TermsPage }];
