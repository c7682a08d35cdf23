import { describe, expect, it } from 'vitest';
import { loopCards, loopFits } from './slide-rules';
import { SlideStrip } from './slides';

describe('loopFits', () => {
  it.each([
    [2, 1.5, false],
    [3, 1.5, true],
    [3, 2.2, false],
    [4, 2.2, true],
    [1, 1, false],
    [2, 1, true],
    [0, 1.2, false],
  ])('%i slides at %f to a view: %s', (count, perView, fits) => {
    expect(loopFits(count, perView)).toBe(fits);
  });
});

describe('loopCards', () => {
  const cards = (...ids: string[]) => ids.map((id) => ({ id }));

  it.each([
    ['one card stays alone', cards('a'), 1.5, ['a']],
    ['two cards at 1.5 to a view come round once more', cards('a', 'b'), 1.5, ['a', 'b', 'a~1', 'b~1']],
    ['two cards at 2.2 to a view', cards('a', 'b'), 2.2, ['a', 'b', 'a~1', 'b~1']],
    ['three cards at 2.2 to a view', cards('a', 'b', 'c'), 2.2, ['a', 'b', 'c', 'a~1', 'b~1', 'c~1']],
    ['enough cards stay as they are', cards('a', 'b', 'c'), 1.5, ['a', 'b', 'c']],
    ['no cards', cards(), 1.5, []],
  ])('%s', (_name, given, perView, keys) => {
    const out = loopCards(given, perView);
    expect(out.map((c) => c.slideKey)).toEqual(keys);
    // A copy is still its card: a tap on it names that card.
    expect(out.map((c) => c.id)).toEqual(keys.map((k) => k.split('~')[0]));
    // Whatever is returned can wrap, unless there is nothing to wrap to.
    if (given.length > 1) expect(loopFits(out.length, perView)).toBe(true);
  });
});

describe('the cards a strip draws', () => {
  const three = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  it.each([
    ['a looping strip repeats too few to wrap', true, ['a', 'b', 'c', 'a~1', 'b~1', 'c~1']],
    ['a strip that does not loop draws each once', false, ['a', 'b', 'c']],
  ])('%s', (_name, loop, keys) => {
    const strip = new SlideStrip({ initialSlide: 0, slidesPerView: 2.2, loop });
    expect(strip.slidesOf(three).map((c) => c.slideKey)).toEqual(keys);
  });
});
