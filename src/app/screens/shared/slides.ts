// The slide strips of the tour and blog screens. The slider code is fetched on first need, so it
// never weighs on a screen's first paint.

export interface SlideOptions {
  initialSlide: number;
  slidesPerView: number;
  spaceBetween?: number;
  freeMode?: boolean;
  loop?: boolean;
  /** Duration of one change of slide, in ms. */
  speed?: number;
  autoplay?: boolean;
  /** Shows page dots in the strip's `.swiper-pagination` element. */
  dots?: boolean;
}

export interface SlideEngine {
  /** False from a drag until the next touch: the release of a drag is no tap. */
  allowClick: boolean;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

type Engine = typeof import('./slides-engine');

let engine: Promise<Engine> | null = null;

/** The slider code, fetched once; a failed fetch is tried again on the next need. */
function loadEngine(): Promise<Engine> {
  engine ??= import('./slides-engine').catch((e: unknown) => {
    engine = null;
    throw e;
  });
  return engine;
}

/**
 * One strip of slides on a screen. `clear` before its list changes (the slider gives the slides
 * back in their drawn order), `build` once the new slides are drawn, `end` with the screen.
 */
export class SlideStrip {
  private slider: SlideEngine | undefined;
  private generation = 0;
  private ended = false;

  constructor(private readonly options: SlideOptions) {}

  clear(): void {
    this.generation++;
    this.slider?.destroy(true, true);
    this.slider = undefined;
  }

  build(el: HTMLElement | undefined): void {
    this.clear();
    const generation = this.generation;
    if (!el || !el.querySelector('.swiper-slide')) return;
    loadEngine()
      .then((m) => {
        if (this.ended || generation !== this.generation) return;
        this.slider = m.slides(el, this.options);
      })
      .catch((e: unknown) => console.warn('slides', e));
  }

  /** The last touch on the strip was a drag, not a tap. */
  get dragged(): boolean {
    return this.slider !== undefined && !this.slider.allowClick;
  }

  end(): void {
    this.ended = true;
    this.clear();
  }
}
