import { PayloadError, recordOf, recordsOf, text, type Envelope } from './read';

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

export function readCategories(answer: Envelope): MainCategory[] {
  return recordsOf(answer, 'category_data').map((c) => {
    const id = c['category_id'];
    return {
      category_id: typeof id === 'number' ? id : text(id),
      category_name: text(c['category_name']),
      category_image: text(c['category_image']),
    };
  });
}

/** The account's user id from the recovery answer. */
export function readRecoveryUserId(answer: Envelope): string | number {
  const id = answer['userid'];
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return id;
  throw new PayloadError('answer lacks userid');
}
