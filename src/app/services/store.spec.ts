import { TestBed } from '@angular/core/testing';
import { flush } from '../testing/fakes';
import { fakeProviders, Fakes, makeFakes } from '../testing/providers';
import { Store, storedText } from './store';

describe('storedText', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['number', 42, '42'],
    ['decimal', 1.5, '1.5'],
    ['flag', true, 'true'],
    ['null', null, 'null'],
  ])('%s', (_n, value, text) => expect(storedText(value)).toBe(text));
});

describe('Store', () => {
  let f: Fakes;
  let store: Store;
  const user = {
    userid: 17,
    id: 301,
    email: 'amara.okafor@example.com',
    phonenumber: '8031234567',
    firstname: 'Amara',
    role_id: 3,
    dob: null,
    refer_code: 'AMA17',
  };

  beforeEach(async () => {
    f = makeFakes();
    f.storage.data = { main_category_id: '2', device_token: 'tok' };
    TestBed.configureTestingModule({ providers: fakeProviders(f) });
    store = TestBed.inject(Store);
    await store.hydrate();
  });

  it('answers from what was hydrated, and a write is visible to the next read at once', () => {
    expect(store.get('device_token')).toBe('tok');
    store.set('blog_id', 5);
    expect(store.get('blog_id')).toBe('5');
    store.set('blog_id', 6);
    expect(store.get('blog_id')).toBe('6');
    expect(store.get('genType')).toBeNull();
  });

  it('presence means a non-empty text', () => {
    store.set('from_page', '');
    expect(store.has('from_page')).toBe(false);
    expect(store.has('genType')).toBe(false);
    expect(store.has('main_category_id')).toBe(true);
  });

  it('persists every write in order', async () => {
    store.set('data', 1);
    store.remove('data');
    store.set('genType', 'z');
    await store.flushed();
    expect(f.storage.writes).toEqual(['data', '-data', 'genType']);
    expect(f.storage.data).toMatchObject({ genType: 'z' });
    expect('data' in f.storage.data).toBe(false);
  });

  it('writes the session record in its order and mapping', async () => {
    store.writeSession(user, 'uploads/profile/amara.jpg', '/');
    await store.flushed();
    expect(f.storage.writes).toEqual([
      'is_login',
      'id',
      'contact_id',
      'email',
      'contact_no',
      'first_name',
      'role_id',
      'dob',
      'image',
      'ref_code',
    ]);
    expect(f.storage.data).toMatchObject({
      is_login: 'true',
      id: '17',
      contact_id: '301',
      email: 'amara.okafor@example.com',
      contact_no: '8031234567',
      first_name: 'Amara',
      role_id: '3',
      dob: 'null',
      image: '/uploads/profile/amara.jpg',
      ref_code: 'AMA17',
    });
  });

  it.each([null, undefined])('a %s picture stores the empty text', (pic) => {
    store.writeSession(user, pic, 'https://site/');
    expect(store.get('image')).toBe('');
  });

  it('logout blanks is_login, removes five keys and keeps the rest', async () => {
    store.writeSession(user, 'p.jpg', '/');
    store.set('blog_id', '9');
    store.clearSession();
    await flush();
    expect(store.get('is_login')).toBe('');
    for (const k of ['id', 'email', 'first_name', 'role_id', 'dob'] as const) expect(store.get(k)).toBeNull();
    expect(store.get('contact_id')).toBe('301');
    expect(store.get('image')).toBe('/p.jpg');
    expect(store.get('main_category_id')).toBe('2');
    expect(store.get('device_token')).toBe('tok');
    expect(store.get('blog_id')).toBe('9');
  });
});
