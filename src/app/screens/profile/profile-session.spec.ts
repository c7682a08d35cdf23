import { TestBed } from '@angular/core/testing';
import { readUpdatedProfile } from '../../records/profile';
import { PayloadError } from '../../records/read';
import { Store } from '../../services/store';
import { fakeProviders, makeFakes } from '../../testing/providers';
import { rewriteSession, pictureUploadName } from './profile-session';

describe('pictureUploadName', () => {
  it('adds the random number to the time, not after it', () => {
    expect(pictureUploadName(1_767_000_000_000, 111)).toBe('img1767000000111.png');
    expect(pictureUploadName(1_767_000_000_950, 999)).toBe('img1767000001949.png');
  });

  it('ends in ".png" with a number from 111 to 999 added by default', () => {
    for (let i = 0; i < 50; i++) {
      const n = Number(/^img(\d+)\.png$/.exec(pictureUploadName(5000))![1]) - 5000;
      expect(n).toBeGreaterThanOrEqual(111);
      expect(n).toBeLessThanOrEqual(999);
    }
  });
});

describe('rewriteSession', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: fakeProviders(makeFakes()) });
    store = TestBed.inject(Store);
    for (const [k, v] of Object.entries({
      id: '27',
      email: 'old@x.co',
      first_name: 'Old',
      image: '/old.jpg',
    }))
      store.set(k as 'id', v);
  });

  const answer = (profile_image: unknown) => ({
    status: 'SUCCESS',
    message: 'ok',
    user_data: {
      email: 'new@x.co',
      phonenumber: '+234 803',
      company: 'Amara G.',
      gender: 'female',
      profile_image,
    },
  });

  it.each([
    ['a full address', '/uploads/profile/27-1.jpg', '/uploads/profile/27-1.jpg'],
    ['null', null, ''],
    ['an empty text', '', ''],
  ])('writes the four keys from the answer; the picture as %s', (_n, picture, stored) => {
    rewriteSession(store, readUpdatedProfile(answer(picture)));
    expect([
      store.get('email'),
      store.get('contact_no'),
      store.get('first_name'),
      store.get('image'),
    ]).toEqual(['new@x.co', '+234 803', 'Amara G.', stored]);
    expect(store.get('id')).toBe('27');
  });

  it('an answer without user_data is a broken one: nothing to write from', () => {
    expect(() => readUpdatedProfile({ status: 'SUCCESS', message: 'ok' })).toThrow(PayloadError);
  });
});
