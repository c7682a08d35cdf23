// Loaded apart from the screens, on the first slider that is built.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';
import { loopFits, type PageEngine, type SlideEngine, type SlideOptions } from './slides';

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
    autoplay: options.autoplay ? { delay: 3000, disableOnInteraction: false } : false,
    pagination: options.dots && dots ? { el: dots, clickable: false } : false,
  });
}

/** One page to a view, no wrap-around; `changed` hears of the page shown after each change. */
export function pages(el: HTMLElement, start: number, changed: (index: number) => void): PageEngine {
  return new Swiper(el, {
    slidesPerView: 1,
    loop: false,
    initialSlide: start,
    on: { slideChange: (s) => changed(s.activeIndex) },
  });
}
