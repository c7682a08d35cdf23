/*
 * Tests the functions that turn raw server answers into tour and blog records. The tests hand in
 * hand-made answers, some of them misshapen, and compare the whole result, so a reader that throws
 * or lets a null through fails here. No request is sent and no state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { readBlogPost, readCommentCount, readComments } from './blog';
import { readTourDetails, readTourList } from './tours';

describe('tour records', () => {
  it('read a list of any shape as entries, dropping what is no record', () => {
    for (const list of [null, undefined, 'none', {}])
      expect(readTourList({ status: 'SUCCESS', list }, 'list')).toEqual([]);
    // The number 7 is dropped as no record. In the other entry 5 becomes '5', the null title and
    // the missing name become '', and `rating` is passed on raw, hence undefined.
    expect(
      readTourList({ status: 'SUCCESS', list: [7, { v_id: 5, v_title: null, v_price: 400 }] }, 'list'),
    ).toEqual([{ id: '5', title: '', location: '', picture: '', rating: undefined, price: '400' }]);
  });

  it('read the details: pictures below base_url, the first picture record whole, the heart as 1, 0 or none', () => {
    const picture = { image_id: '1', mobile_image: 'tours/a.png' };
    const tour = readTourDetails({
      status: 'SUCCESS',
      base_url: '/uploads/',
      tour_data: {
        v_title: 'T',
        vacationpackage_images: [picture, 'x'],
        packages_inclution: null,
        is_fav: '1',
        adult: '400.75',
      },
    });
    // The text 'x' is dropped, and the address is plain joining: '/uploads/' + 'tours/a.png'. The
    // base must therefore bring its own closing slash.
    expect(tour?.pictures).toEqual([{ record: picture, address: '/uploads/tours/a.png' }]);
    expect(tour?.inclusions).toEqual([]);
    expect(tour?.isFav).toBe(1);
    expect(tour?.adult).toBe('400.75');
    const fav = (is_fav: unknown) => readTourDetails({ status: 'SUCCESS', tour_data: { is_fav } })?.isFav;
    // Only the number or the text of 1 and 0 count; 2, undefined and 'yes' all give null.
    expect([fav(0), fav('0'), fav(1), fav(2), fav(undefined), fav('yes')]).toEqual([
      0,
      0,
      1,
      null,
      null,
      null,
    ]);
    expect(readTourDetails({ status: 'SUCCESS', tour_data: null })).toBeNull();
  });
});

describe('blog records', () => {
  it('read the comment count in either shape', () => {
    expect(readCommentCount({ status: 'SUCCESS', cmt_count: 4 })).toBe('4');
    // Here the count sits one level deeper, under the same name.
    expect(readCommentCount({ status: 'SUCCESS', cmt_count: { cmt_count: 5 } })).toBe('5');
    expect(readCommentCount({ status: 'SUCCESS', cmt_count: '6' })).toBe('6');
    expect(readCommentCount({ status: 'SUCCESS' })).toBe('');
  });

  it('read a post and its comments of any shape without throwing', () => {
    expect(readBlogPost({ status: 'SUCCESS', blog_data: null })).toEqual({
      picture: '',
      titleHtml: '',
      bodyHtml: '',
      date: '',
    });
    expect(readComments({ status: 'SUCCESS', comment: [null, { name: 'A', comment: 3 }] })).toEqual([
      { name: 'A', comment: '3', picture: '' },
    ]);
  });
});
