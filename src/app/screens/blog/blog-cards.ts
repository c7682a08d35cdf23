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
import type { BlogTeaser } from '../../records/blog';
import { BackgroundPipe } from '../shared/pipes';
import { SlideStrip } from '../shared/slides';

/** A strip of post cards (2.2 to a view, free scrolling, looping); a tap names the post. */
@Component({
  selector: 'app-blog-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackgroundPipe],
  template: `
    <div class="swiper cards" #strip>
      <div class="swiper-wrapper">
        @for (b of slides(); track b.slideKey) {
          <div
            class="swiper-slide blog-card"
            role="button"
            tabindex="0"
            [style.background-image]="b.picture | background"
            (click)="tapped(b.id)"
            (keydown.enter)="picked.emit(b.id)"
          >
            <span class="blog-card-shade">
              <span class="blog-card-title">{{ b.title }}</span>
            </span>
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['../shared/slides.scss', './blog-cards.scss'],
})
export class BlogCards {
  readonly posts = input<BlogTeaser[]>([]);
  readonly picked = output<string>();

  private readonly stripEl = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly strip = new SlideStrip({
    initialSlide: 0,
    slidesPerView: 2.2,
    spaceBetween: 10,
    freeMode: true,
    loop: true,
  });
  readonly slides = computed(() => this.strip.slidesOf(this.posts()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.strip.end());
    this.strip.follow(this.slides, () => this.stripEl().nativeElement);
  }

  tapped(id: string): void {
    if (!this.strip.dragged) this.picked.emit(id);
  }
}
