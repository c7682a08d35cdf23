// The one slider layer: the strips of slides and the section pages. The slider code is fetched on
// first need, so it never weighs on a screen's first paint; no screen reaches the library itself.

export interface SlideOptions {
  initialSlide: number;
  slidesPerView: number;
  spaceBetween?: number;
  freeMode?: boolean;
  /** Wrap around, where there are slides enough to wrap (see `loopFits`). */
  loop?: boolean;
  /** Inside another slider: its swipes stay its own. */
  nested?: boolean;
  /** Duration of one change of slide, in ms. */
  speed?: number;
  /** Plays on its own: every 3000 ms round and round, or at its own pace through the slides once. */
  autoplay?: boolean | { delay: number; once: true };
  /** Shows page dots in the strip's `.swiper-pagination` element; `'clickable'`: a tap on one goes there. */
  dots?: boolean | 'clickable';
}

export interface SlideEngine {
  /** False from a drag until the next touch: the release of a drag is no tap. */
  allowClick: boolean;
  isEnd: boolean;
  autoplay: { start(): unknown; stop(): unknown };
  slideNext(): unknown;
  update(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/** Pages side by side, one to a view, that report the page a swipe ends on. */
export interface PageEngine {
  activeIndex: number;
  slideTo(index: number, speed?: number): unknown;
  update(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * The slider wraps only with more slides than it shows at once plus one; below that it would warn
 * and not wrap, so the strip is built without the loop.
 */
export function loopFits(slideCount: number, perView: number): boolean {
  return slideCount >= perView + 1;
}

/** A card as a strip draws it: `slideKey` tells its copies apart, its own fields stay the card's. */
export type Slide<T> = T & { slideKey: string };

/**
 * The cards of a looping strip. A short list is repeated whole until it can wrap (the order stays
 * the same all round); the copies get keys of their own. A single card has nothing to wrap to.
 */
export function loopCards<T extends { id: string }>(cards: readonly T[], perView: number): Slide<T>[] {
  const rounds = cards.length < 2 ? 1 : roundsToWrap(cards.length, perView);
  const out: Slide<T>[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const card of cards) out.push({ ...card, slideKey: round === 0 ? card.id : `${card.id}~${round}` });
  }
  return out;
}

function roundsToWrap(count: number, perView: number): number {
  let rounds = 1;
  while (!loopFits(count * rounds, perView)) rounds++;
  return rounds;
}

type Engine = typeof import('./slides-engine');

let engine: Promise<Engine> | null = null;

/** The slider code, fetched once; a failed fetch is tried again on the next need. */
export function loadEngine(): Promise<Engine> {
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

  /** The cards to draw: on a looping strip, too few to wrap come round again until they can. */
  slidesOf<T extends { id: string }>(cards: readonly T[]): Slide<T>[] {
    const { loop, slidesPerView } = this.options;
    return loop ? loopCards(cards, slidesPerView) : cards.map((card) => ({ ...card, slideKey: card.id }));
  }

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

  /** Built and not cleared since. */
  get built(): boolean {
    return this.slider !== undefined;
  }

  /** The last touch on the strip was a drag, not a tap. */
  get dragged(): boolean {
    return this.slider !== undefined && !this.slider.allowClick;
  }

  next(): void {
    this.slider?.slideNext();
  }

  /** Holds the automatic play, e.g. while the screen is hidden: it stays on the slide shown. */
  pause(): void {
    this.slider?.autoplay.stop();
  }

  /** Plays on from the slide shown; a strip that plays once stays at its end. */
  resume(): void {
    if (!this.slider) return;
    this.slider.update();
    if (!this.slider.isEnd) this.slider.autoplay.start();
  }

  end(): void {
    this.ended = true;
    this.clear();
  }
}
