import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, search } from 'ionicons/icons';
import { getTourList, readTourList, TourEntry } from '../../records/tours';
import { Navigator } from '../../services/navigator';
import { Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { FallbackPicture } from '../shared/fallback-picture';
import { PicturePipe } from '../shared/pipes';
import { useScreen } from '../shared/screen';
import { SlideStrip } from '../shared/slides';
import { StarRating } from '../shared/star-rating';

@Component({
  selector: 'app-tour',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton, IonIcon, StarRating, FallbackPicture, PicturePipe],
  templateUrl: './tour-page.html',
  styleUrls: ['../shared/slides.scss', './tour-rows.scss', './tour-page.scss'],
})
export class ToursPage {
  private readonly screen = useScreen({ built: '', load: () => this.tour_list() });
  private readonly navigator = inject(Navigator);
  private readonly opener = inject(Opener);

  readonly highlight = signal<TourEntry[]>([]);
  readonly tour_data = signal<TourEntry[]>([]);

  private readonly highlightEl = viewChild<ElementRef<HTMLElement>>('highlights');
  private readonly sliderOpts3 = new SlideStrip({ initialSlide: 0, slidesPerView: 1.2, spaceBetween: 12 });

  constructor() {
    addIcons({ heart, search });
    this.screen.onDestroy(() => this.sliderOpts3.end());
    this.sliderOpts3.follow(this.highlight, () => this.highlightEl()?.nativeElement);
    this.screen.load();
  }

  tour_list(): Promise<Outcome> {
    return getTourList(this.screen.call, null, {
      onSuccess: (answer) => {
        this.tour_data.set(readTourList(answer, 'tour_data'));
        this.highlight.set(readTourList(answer, 'highlight'));
      },
    });
  }

  /** A tap on a highlight opens it; the release of a drag through the strip does not. */
  learnMore(id: string): void {
    if (!this.sliderOpts3.dragged) this.tourdetail(id);
  }

  tourdetail(id: string): void {
    void this.opener.openTour(id);
  }

  tourfirst(): void {
    void this.navigator.forward('/tourfirst');
  }

  tourfav(): void {
    void this.navigator.forward('/tourfav');
  }
}

export const TourPageModule: Routes = [{ path: '', component: ToursPage }];
