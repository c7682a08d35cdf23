/*
 * Shows three full-screen welcome slides that move on by themselves and end at the category
 * chooser. The page owns the slide data and the buttons, while a `SlideStrip` does the moving. The
 * screen's hooks tie the strip to the page's life: it resumes on entering, pauses on leaving and
 * ends with the page. Skip and the last slide's Next both open `/category`; the Next of the
 * earlier slides only moves the strip.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../services/navigator';
import { useScreen } from '../shared/screen';
import { SlideStrip } from '../shared/slides';
import { CORPORATE_TRIP, LUXURY_TRIP, PERSONAL_TRIP } from './pictures';

/**
 * One slide's content. The picture is decoration with an empty `alt`, so whatever the slide has to
 * say must be in the two texts.
 */
interface Slide {
  heading: string;
  line: string;
  picture: string;
}

/**
 * Five seconds per slide, in milliseconds. Left alone, the three slides need two moves, so the
 * last one comes up after about ten seconds.
 */
export const SLIDE_DELAY_MS = 5000;

/**
 * The `swiper` class names in the template and styles are the ones Swiper works with, so renaming
 * one would cut the strip off from its markup. As the styles are unscoped, each selector starts
 * with `app-home` to keep it from reaching other pages.
 */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper draws its pager dots at run time, so its classes are styled unscoped under app-home.
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButton],
  template: `
    <ion-content [scrollY]="false" [fullscreen]="true">
      <div class="swiper welcome-slides" #slider>
        <div class="swiper-wrapper">
          @for (slide of slides; track slide.heading; let last = $last) {
            <div class="swiper-slide">
              <img class="slide-picture" [src]="slide.picture" alt="" />
              <div class="slide-text">
                <h1>{{ slide.heading }}</h1>
                <p>{{ slide.line }}</p>
                <div class="slide-buttons">
                  @if (last) {
                    <ion-button class="slide-next" (click)="toCategory()">Next</ion-button>
                  } @else {
                    <ion-button class="slide-skip" fill="clear" (click)="toCategory()">Skip</ion-button>
                    <ion-button class="slide-next" (click)="swipeNext()">Next</ion-button>
                  }
                </div>
              </div>
            </div>
          }
        </div>
        <div class="swiper-pagination"></div>
      </div>
    </ion-content>
  `,
  styles: `
    app-home .swiper {
      position: relative;
      overflow: hidden;
      width: 100%;
      height: 100%;
      z-index: 1;
      touch-action: pan-y;
    }
    app-home .swiper-wrapper {
      position: relative;
      display: flex;
      width: 100%;
      height: 100%;
      z-index: 1;
      box-sizing: content-box;
      transition-property: transform;
    }
    app-home .swiper-slide {
      position: relative;
      flex-shrink: 0;
      width: 100%;
      height: 100%;
    }
    app-home .slide-picture {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    app-home .slide-text {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 56px 24px 64px;
      color: #fff;
      background: linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.75) 35%);
    }
    app-home .slide-text h1 {
      margin: 0 0 8px;
      font-size: 30px;
      font-weight: 700;
    }
    app-home .slide-text p {
      margin: 0 0 20px;
      line-height: 1.4;
    }
    app-home .slide-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
    }
    app-home .slide-buttons ion-button {
      min-width: 96px;
    }
    app-home .slide-skip {
      --color: #fff;
      margin-right: auto;
    }
    app-home .swiper-pagination {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 24px;
      z-index: 10;
      text-align: center;
    }
    app-home .swiper-pagination-bullet {
      display: inline-block;
      width: 8px;
      height: 8px;
      margin: 0 4px;
      border-radius: 50%;
      background: #fff;
      opacity: 0.5;
    }
    app-home .swiper-pagination-bullet-active {
      width: 20px;
      border-radius: 4px;
      background: var(--ion-color-primary);
      opacity: 1;
    }
  `,
})
export class WelcomeSlidesPage {
  /**
   * The callbacks use `this.strip`, which is set further down. That works because they look it up
   * when the page event comes, not while the fields are being set.
   */
  protected readonly screen = useScreen()
    .onEntered(() => this.strip.resume())
    // Hidden under the category chooser, the slides hold still, so back shows the slide last seen.
    .onLeave(() => this.strip.pause())
    .onDestroy(() => this.strip.end());
  private readonly navigator = inject(Navigator);
  /**
   * A required view child can be read only after the template has been rendered; reading it
   * earlier throws.
   */
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  // Plays through once and rests on the last slide, whose "Next" leads on.
  private readonly strip = new SlideStrip({
    initialSlide: 0,
    slidesPerView: 1,
    autoplay: { delay: SLIDE_DELAY_MS, once: true },
    dots: 'clickable',
  });

  /**
   * The template tracks slides by `heading`, so headings must differ from one another. The last
   * entry, whichever it is, gets the single Next button that leaves the page, so slides can be
   * added or reordered here without touching the template.
   */
  readonly slides: Slide[] = [
    {
      heading: 'Personal ',
      line: 'Create memorable lifetime experiences with our travel products by waking the fun in you.',
      picture: PERSONAL_TRIP,
    },
    {
      heading: 'Corporate ',
      line: 'Inspire another level of growth on your organizational workforce with our various offers.',
      picture: CORPORATE_TRIP,
    },
    {
      heading: 'Luxury Travels',
      line: 'Experience second-to-none oversea advantages that will match your style.',
      picture: LUXURY_TRIP,
    },
  ];

  constructor() {
    // Both arguments are functions because the slider element does not exist yet while the
    // constructor runs. Passing `this.slider().nativeElement` directly would throw here.
    this.strip.follow(
      () => this.slides,
      () => this.slider().nativeElement,
    );
  }

  /**
   * Offered on every slide but the last, so there is a following slide to move to.
   */
  swipeNext(): void {
    this.strip.next();
  }

  toCategory(): void {
    void this.navigator.forward('/category');
  }
}

export const HomePageModule: Routes = [{ path: '', component: WelcomeSlidesPage }];
