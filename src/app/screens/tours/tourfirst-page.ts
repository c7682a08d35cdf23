import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { getTourList, readTourList, TourEntry } from '../../records/tours';
import { eventValue } from '../shared/event-value';
import { FallbackPicture } from '../shared/fallback-picture';
import { Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { PicturePipe } from '../shared/pipes';
import { useScreen } from '../shared/screen';

@Component({
  selector: 'app-tourfirst',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrame,
    IonContent,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonSelect,
    IonSelectOption,
    FallbackPicture,
    PicturePipe,
  ],
  templateUrl: './tourfirst-page.html',
  styleUrls: ['./tour-rows.scss', './tourfirst-page.scss'],
})
export class TourSearchPage {
  // Leaves the back-button policy as the landing page set it, and starts no offline watcher.
  private readonly screen = useScreen();
  private readonly opener = inject(Opener);

  readonly serachKey = signal('');
  readonly sort = signal('');
  readonly filter = signal('Price');
  readonly showDetails = signal(false);
  readonly showFilter = signal(false);
  readonly tour_data = signal<TourEntry[]>([]);

  readonly filters = ['Price', 'Distance', 'Poppularity'];
  readonly stars = [1, 2, 3, 4, 5];
  readonly notFound = computed(
    () => this.tour_data().length === 0 && this.serachKey() !== '' && this.showDetails(),
  );

  constructor() {
    addIcons({ search });
  }

  typed(event: Event): void {
    this.serachKey.set((event.target as HTMLInputElement).value);
  }

  toggleDetails(): void {
    this.showDetails.update((shown) => !shown);
    if (this.serachKey() !== '') this.tour_list();
  }

  togglebtns(): void {
    this.showFilter.update((shown) => !shown);
  }

  filterPicked(event: Event): void {
    const value = eventValue(event);
    if (typeof value === 'string') this.filter.set(value);
  }

  sorting(value: 'hightolow' | 'lowtohigh'): void {
    this.sort.set(value);
  }

  tour_list(): void {
    void getTourList(
      this.screen.call,
      { sort: this.sort(), filter: this.filter(), serachKey: this.serachKey() },
      { onSuccess: (answer) => this.tour_data.set(readTourList(answer, 'tour_data')) },
    );
  }

  tourdetail(id: string): void {
    void this.opener.openTour(id);
  }
}

export const TourfirstPageModule: Routes = [{ path: '', component: TourSearchPage }];
