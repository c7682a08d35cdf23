import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { BackgroundPipe } from '../shared/pipes';
import type { SlideOptions } from '../shared/slide-rules';
import { SlideStrip } from '../shared/slides';

/** What a post card shows; a list's own records carry more, and the tap gives the record back. */
export interface PostCard {
  /** The list key. */
  id: string;
  title: string;
  picture: string;
}

/**
 * `strip`: 2.2 to a view, the title over a dark shade (the blog's lists). `trending`: a card and
 * a half to a view, inside the dashboard's sections, the title and "Read More" on a light panel.
 */
export type PostCardLook = 'strip' | 'trending';

const LOOKS: Record<PostCardLook, SlideOptions> = {
  strip: { initialSlide: 0, slidesPerView: 2.2, spaceBetween: 10, freeMode: true, loop: true },
  // Inside the sections: its swipes stay its own.
  trending: {
    initialSlide: 0,
    slidesPerView: 1.5,
    spaceBetween: 12,
    freeMode: true,
    loop: true,
    nested: true,
  },
};

/** A strip of post cards, free scrolling and looping; a tap (not the release of a drag) names the post. */
@Component({
  selector: 'app-blog-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackgroundPipe],
  template: `
    <div class="swiper cards" [class.carousel]="look() === 'trending'" #strip>
      <div class="swiper-wrapper">
        @for (b of slides(); track b.slideKey) {
          <div
            class="swiper-slide blog-card"
            role="button"
            tabindex="0"
            [style.background-image]="b.picture | background"
            (click)="tapped(b)"
            (keydown.enter)="picked.emit(b)"
          >
            @if (look() === 'trending') {
              <div class="blog-panel">
                <p class="blog-title">{{ b.title }}</p>
                <span class="read-more">Read More</span>
              </div>
            } @else {
              <span class="blog-card-shade">
                <span class="blog-card-title">{{ b.title }}</span>
              </span>
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['../shared/slides.scss', './blog-cards.scss'],
})
export class BlogCards<T extends PostCard> {
  readonly posts = input<readonly T[]>([]);
  readonly look = input<PostCardLook>('strip');
  readonly picked = output<T>();

  private readonly stripEl = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly strip = new SlideStrip(() => LOOKS[this.look()]);
  readonly slides = computed(() => this.strip.slidesOf(this.posts()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.strip.end());
    this.strip.follow(this.slides, () => this.stripEl().nativeElement);
  }

  tapped(card: T): void {
    if (!this.strip.dragged) this.picked.emit(card);
  }
}
