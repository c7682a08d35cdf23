// Loaded apart from the screens, on the first strip of slides that is built.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';
import type { SlideEngine, SlideOptions } from './slides';

export function slides(el: HTMLElement, options: SlideOptions): SlideEngine {
  const dots = el.querySelector<HTMLElement>('.swiper-pagination');
  return new Swiper(el, {
    modules: [FreeMode, Autoplay, Pagination],
    initialSlide: options.initialSlide,
    slidesPerView: options.slidesPerView,
    spaceBetween: options.spaceBetween ?? 0,
    speed: options.speed ?? 300,
    loop: options.loop ?? false,
    freeMode: { enabled: options.freeMode ?? false, sticky: false },
    autoplay: options.autoplay ? { delay: 3000, disableOnInteraction: false } : false,
    pagination: options.dots && dots ? { el: dots, clickable: false } : false,
  });
}
