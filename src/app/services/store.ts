import { inject, Injectable } from '@angular/core';
import { KeyValueStorage } from '../platform/key-value-storage';
import type { UsersDataFields } from '../records/accounts';

/** The session record's keys, written at login. */
const SESSION_KEYS = [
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
] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];
const isSessionKey = (key: string): boolean => (SESSION_KEYS as readonly string[]).includes(key);

/** The app's own state: push identifier, first-run gate, back-button policy, notification switch. */
export type AppStateKey = 'device_token' | 'main_category_id' | 'isMinimize' | 'is_noti';

/** What one screen hands to the next. */
export type HandOverKey =
  | 'selected_tour_id'
  | 'blog_id'
  | 'consultation_type'
  | 'country_selected'
  | 'genType'
  | 'eligibility_score'
  | 'send_pdf'
  | 'data'
  | 'from_page'
  | 'last_page'
  | 'forgot_user_id'
  | 'booking_details';

/** Every key the app keeps; a misspelt key does not compile. */
export type StoreKey = SessionKey | AppStateKey | HandOverKey;

/** What a store write turns into text. */
export function storedText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  return String(value);
}

/** The stored picture address: none for a picture that is absent, null, "" or "null". */
export function pictureAddress(profileImage: unknown, baseUrl: string): string {
  if (profileImage === null || profileImage === undefined) return '';
  const path = storedText(profileImage);
  return path === '' || path === 'null' ? '' : baseUrl + path;
}

/**
 * The local store: a synchronous map hydrated once before the app starts, every
 * write persisted behind it in order, so a write is visible to the very next read.
 */
@Injectable({ providedIn: 'root' })
export class Store {
  private readonly storage = inject(KeyValueStorage);
  private readonly values = new Map<string, string>();
  private persisting: Promise<unknown> = Promise.resolve();
  private sessionNo = 0;
  private ended = false;

  /** Changes at each login and logout: an answer sent in another session belongs to one that has ended. */
  get session(): number {
    return this.sessionNo;
  }

  /** True while the steps of an answer whose session has ended run. */
  get inEndedSession(): boolean {
    return this.ended;
  }

  /**
   * Runs an answer's step for a session that has ended (a logout, or another login since it
   * was sent): its writes to the session's keys are dropped, so it cannot bring that session back.
   */
  afterSessionEnded<T>(step: () => T): T {
    const outer = this.ended;
    this.ended = true;
    try {
      return step();
    } finally {
      this.ended = outer;
    }
  }

  async hydrate(): Promise<void> {
    try {
      const all = await this.storage.readAll();
      for (const [k, v] of Object.entries(all)) this.values.set(k, v);
    } catch (e) {
      console.warn('store hydrate', e);
    }
  }

  get(key: StoreKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** The logged-in customer's id (`id`), "" when there is none. */
  get userId(): string {
    return this.get('id') ?? '';
  }

  /** A key is present when it holds a text that is not empty. */
  has(key: StoreKey): boolean {
    return !!this.values.get(key);
  }

  set(key: StoreKey, value: unknown): void {
    if (this.ended && isSessionKey(key)) return;
    const text = storedText(value);
    this.values.set(key, text);
    this.persist(() => this.storage.set(key, text));
  }

  remove(key: StoreKey): void {
    if (this.ended && isSessionKey(key)) return;
    this.values.delete(key);
    this.persist(() => this.storage.remove(key));
  }

  /** Resolves when every write so far has reached the phone's storage. */
  flushed(): Promise<unknown> {
    return this.persisting;
  }

  /** The session record, in its fixed order, from the login answer. */
  writeSession(user: UsersDataFields, profileImage: unknown, baseUrl: string): void {
    if (this.ended) return;
    this.sessionNo++;
    this.set('is_login', 'true');
    this.set('id', user.userid);
    this.set('contact_id', user.id);
    this.set('email', user.email);
    this.set('contact_no', user.phonenumber);
    this.set('first_name', user.firstname);
    this.set('role_id', user.role_id);
    this.set('dob', user.dob);
    this.set('image', pictureAddress(profileImage, baseUrl));
    this.set('ref_code', user.refer_code);
  }

  /** Logout keeps every key but these, so the next login goes straight home. */
  clearSession(): void {
    if (this.ended) return;
    this.sessionNo++;
    this.set('is_login', '');
    for (const key of ['id', 'email', 'first_name', 'role_id', 'dob'] as const) this.remove(key);
  }

  private persist(step: () => Promise<void>): void {
    this.persisting = this.persisting.then(step).catch((e) => console.warn('store write', e));
  }
}
