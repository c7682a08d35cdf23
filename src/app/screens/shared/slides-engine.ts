// Loaded apart from the screens, on the first slider that is built.
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';
import { loopFits, type PageEngine, type SlideEngine, type SlideOptions } from './slide-rules';

export function slides(el: HTMLElement, options: SlideOptions): SlideEngine {
  const dots = el.querySelector<HTMLElement>('.swiper-pagination');
  const count = el.querySelector('.swiper-wrapper')?.querySelectorAll(':scope > .swiper-slide').length ?? 0;
  return new Swiper(el, {
    modules: [FreeMode, Autoplay, Pagination],
    nested: options.nested ?? false,
    initialSlide: options.initialSlide,
    slidesPerView: options.slidesPerView,
    spaceBetween: options.spaceBetween ?? 0,
    speed: options.speed ?? 300,
    loop: (options.loop ?? false) && loopFits(count, options.slidesPerView),
    freeMode: { enabled: options.freeMode ?? false, sticky: false },
    autoplay: autoplayOf(options.autoplay),
    pagination: options.dots && dots ? { el: dots, clickable: options.dots === 'clickable' } : false,
  });
}

function autoplayOf(autoplay: SlideOptions['autoplay']): SwiperOptions['autoplay'] {
  if (!autoplay) return false;
  if (autoplay === true) return { delay: 3000, disableOnInteraction: false };
  // Through the slides once, resting on the last.
  return { delay: autoplay.delay, stopOnLastSlide: autoplay.once, disableOnInteraction: false };
}

/** One page to a view, no wrap-around; `changed` hears of the page shown after each change. */
export function pages(el: HTMLElement, start: number, changed: (index: number) => void): PageEngine {
  return new Swiper(el, {
    slidesPerView: 1,
    loop: false,
    initialSlide: start,
    // The pages' rows are buttons: a drag that starts on one still turns the page.
    focusableElements: 'input, select, option, textarea, video, label',
    on: { slideChange: (s) => changed(s.activeIndex) },
  });
}
