import { isRecord, listOf, PayloadError, recordOf, type Envelope } from './read';

/** The `users_data` fields the session record is written from. */
export interface UsersDataFields {
  userid: unknown;
  id: unknown;
  email: unknown;
  phonenumber: unknown;
  firstname: unknown;
  role_id: unknown;
  dob: unknown;
  refer_code: unknown;
}

/** `users_data` of the login answer. */
export type UsersData = UsersDataFields;

/** `users_data_company` of the login answer: a path below BASE_URL, or null. */
export interface UsersDataCompany {
  profile_image?: unknown;
}

/** An entry of `country_data`; ids and lengths may come as text or as numbers. */
export interface CountryOption {
  country_id: string | number;
  short_name: string;
  calling_code?: string | number;
  digit_lenght_first?: string | number | null;
  digit_lenght_second?: string | number | null;
}

/** An entry of the Nationality select: value and text of a country. */
export interface CountryEntry {
  country_id: string | number;
  short_name: string;
}

/** An entry of `category_data`. */
export interface MainCategory {
  category_id: string | number;
  category_name: string;
  category_image: string;
}

/** Both objects of a login answer; a missing one is a broken answer, so nothing gets stored. */
export function readLogin(answer: Envelope): { user: UsersData; company: UsersDataCompany } {
  return {
    user: recordOf<UsersData>(answer, 'users_data'),
    company: recordOf<UsersDataCompany>(answer, 'users_data_company'),
  };
}

export function readCountries(answer: Envelope): CountryOption[] {
  return listOf<unknown>(answer, 'country_data').filter(isRecord) as unknown as CountryOption[];
}

export function readCategories(answer: Envelope): MainCategory[] {
  return listOf<unknown>(answer, 'category_data').filter(isRecord) as unknown as MainCategory[];
}

/** The account's user id from the recovery answer. */
export function readRecoveryUserId(answer: Envelope): string | number {
  const id = answer['userid'];
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return id;
  throw new PayloadError('answer lacks userid');
}
