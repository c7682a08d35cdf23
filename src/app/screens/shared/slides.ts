// The one slider layer: the strips of slides and the section pages. The slider code is fetched on
// first need, so it never weighs on a screen's first paint; no screen reaches the library itself.

import { afterRenderEffect, effect, untracked } from '@angular/core';
import { loopCards, type Slide, type SlideEngine, type SlideOptions } from './slide-rules';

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

  /** Options as a function are read when the strip first needs them (a component's inputs). */
  constructor(private readonly options: SlideOptions | (() => SlideOptions)) {}

  private get settings(): SlideOptions {
    return typeof this.options === 'function' ? this.options() : this.options;
  }

  /** The cards to draw: on a looping strip, too few to wrap come round again until they can. */
  slidesOf<T extends { id: string }>(cards: readonly T[]): Slide<T>[] {
    const { loop, slidesPerView } = this.settings;
    return loop ? loopCards(cards, slidesPerView) : cards.map((card) => ({ ...card, slideKey: card.id }));
  }

  clear(): void {
    this.generation++;
    this.slider?.destroy(true, true);
    this.slider = undefined;
  }

  /**
   * Drives the strip by signals, in an injection context: cleared when `cards` changes (the
   * slider gives the slides back in their drawn order before the new ones are drawn), built in
   * `el()` once they are drawn.
   */
  follow(cards: () => unknown, el: () => HTMLElement | undefined): void {
    effect(() => {
      cards();
      untracked(() => this.clear());
    });
    afterRenderEffect(() => {
      cards();
      this.build(el());
    });
  }

  build(el: HTMLElement | undefined): void {
    this.clear();
    const generation = this.generation;
    if (!el || !el.querySelector('.swiper-slide')) return;
    loadEngine()
      .then((m) => {
        if (this.ended || generation !== this.generation) return;
        this.slider = m.slides(el, this.settings);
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
