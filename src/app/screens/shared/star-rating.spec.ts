import { describe, expect, it } from 'vitest';
import { starsOf } from './star-rating';

describe('starsOf', () => {
  it.each([
    [3.6, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.4, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    ['3.5', ['star', 'star', 'star', 'star-half', 'star-outline']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    [4.9, ['star', 'star', 'star', 'star', 'star-half']],
    [0.5, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [undefined, Array(5).fill('star-outline')],
    [null, Array(5).fill('star-outline')],
    ['', Array(5).fill('star-outline')],
    ['good', Array(5).fill('star-outline')],
    [7, ['star', 'star', 'star', 'star', 'star']],
    [-2, Array(5).fill('star-outline')],
  ])('%s', (rating, stars) => {
    expect(starsOf(rating)).toEqual(stars);
  });
});
