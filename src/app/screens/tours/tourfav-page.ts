import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { getFavoritesList, readTourList, TourEntry } from '../../records/tours';
import { Store } from '../../services/store';
import { FallbackPicture } from '../shared/fallback-picture';
import { Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { PicturePipe } from '../shared/pipes';
import { useScreen } from '../shared/screen';

@Component({
  selector: 'app-tourfav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, FallbackPicture, PicturePipe],
  template: `
    <app-page-frame [title]="title()" backTarget="/tour" picture="none"></app-page-frame>
    <ion-content class="ion-padding">
      @for (t of tour_data(); track t.id) {
        <button type="button" class="card" (click)="tourdetail(t.id)">
          <img class="card-picture" appFallbackPicture [src]="t.picture | picture" alt="" />
          <span class="card-text">
            <span class="card-title">{{ t.title }}</span>
            <span class="card-line">{{ t.title }}</span>
            <span class="card-stars" aria-hidden="true">
              @for (s of stars; track s) {
                <img src="assets/img/star1.svg" alt="" />
              }
            </span>
            <span class="card-price">{{ t.price }}</span>
          </span>
          <img class="card-side" appFallbackPicture [src]="t.picture | picture" alt="" />
        </button>
      }
    </ion-content>
  `,
  styles: `
    .card {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      margin: 0 0 12px;
      padding: 10px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-light);
      font: inherit;
      color: inherit;
      text-align: left;
    }
    .card-picture {
      flex: 5;
      min-width: 0;
      height: 96px;
      border-radius: 10px;
      object-fit: cover;
    }
    .card-text {
      flex: 6;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 3px;
    }
    .card-title {
      font-weight: 700;
    }
    .card-line {
      font-size: 13px;
      color: var(--ion-color-medium-shade);
    }
    .card-stars img {
      width: 13px;
      height: 13px;
      margin-right: 2px;
    }
    .card-price {
      font-weight: 600;
    }
    .card-side {
      flex: 1;
      min-width: 0;
      aspect-ratio: 1;
      border-radius: 6px;
      object-fit: cover;
    }
  `,
})
export class FavouriteToursPage {
  // Leaves the back-button policy as the landing page set it.
  private readonly screen = useScreen({ load: () => this.tour_list() });
  private readonly opener = inject(Opener);
  private readonly user_id = inject(Store).userId;

  readonly tour_data = signal<TourEntry[]>([]);
  readonly title = computed(() => `Favorite (${this.tour_data().length})`);
  readonly stars = [1, 2, 3, 4, 5];

  constructor() {
    // Loaded once per visit: a mark taken away on the detail page shows on the next visit.
    this.screen.load();
  }

  tour_list(): Promise<Outcome> {
    return getFavoritesList(this.screen.call, this.user_id, {
      onSuccess: (answer) => this.tour_data.set(readTourList(answer, 'list')),
    });
  }

  tourdetail(id: string): void {
    void this.opener.openTour(id);
  }
}

export const TourfavPageModule: Routes = [{ path: '', component: FavouriteToursPage }];
