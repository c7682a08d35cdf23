// What the slider layer and the slider code both know: the options, the engines' shapes and
// when a strip can wrap. A file of its own, so that the slider code need not import the layer.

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
