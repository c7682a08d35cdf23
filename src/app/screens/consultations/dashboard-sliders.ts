// Loaded apart from the dashboard itself, so the slider library never delays the first paint.
import Swiper from 'swiper';
import { FreeMode } from 'swiper/modules';

export type Slider = Swiper;

export interface CarouselOptions {
  initialSlide: number;
  slidesPerView: number;
  freeMode: boolean;
  loop: boolean;
}

/** The four sections: one per view, no wrap-around; reports the shown slide after each change. */
export function sectionSlider(el: HTMLElement, start: number, changed: (index: number) => void): Slider {
  return new Swiper(el, {
    slidesPerView: 1,
    loop: false,
    initialSlide: start,
    on: { slideChange: (s) => changed(s.activeIndex) },
  });
}

/** The blog carousel inside a section: its swipes stay its own. */
export function blogCarousel(el: HTMLElement, options: CarouselOptions): Slider {
  return new Swiper(el, {
    modules: [FreeMode],
    nested: true,
    initialSlide: options.initialSlide,
    slidesPerView: options.slidesPerView,
    spaceBetween: 12,
    freeMode: { enabled: options.freeMode, sticky: false },
    loop: options.loop,
  });
}
