import {
  PayloadError,
  recordOf,
  recordsOf,
  text,
  type CallOptions,
  type Caller,
  type Outcome,
  type Envelope,
  formOf,
} from './read';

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

// The accounts area's requests: each endpoint with its fields in the order the server reads them.

export function login(
  call: Caller,
  f: { email: string; password: string; device_token: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.post('login', { email: f.email, password: f.password, device_token: f.device_token }, steps);
}

export interface Registration {
  email: string;
  name: string;
  gender: string;
  contact: string;
  phone_code: string;
  password: string;
  confirm_password: string;
  dob: string;
  nationality: string;
}

export function userRegistration(call: Caller, r: Registration, steps: CallOptions): Promise<Outcome> {
  const form = formOf({
    email: r.email,
    name: r.name,
    gender: r.gender,
    contact: r.contact,
    phone_code: r.phone_code,
    password: r.password,
    confirm_password: r.confirm_password,
    dob: r.dob,
    nationality: r.nationality,
    is_terms_agree: '1',
  });
  return call.upload('user_registration', form, steps);
}

export function getCategory(call: Caller, steps: CallOptions): Promise<Outcome> {
  return call.get('get_category', null, steps);
}

export function forgotPassword(call: Caller, email: string, steps: CallOptions): Promise<Outcome> {
  return call.post('forgot_password', { email, device_token: '' }, steps);
}

export function verifyOtp(call: Caller, otp: string, userid: unknown, steps: CallOptions): Promise<Outcome> {
  return call.post('verify_otp', { otp, userid }, steps);
}

export function resendOtp(call: Caller, id: unknown, steps: CallOptions): Promise<Outcome> {
  return call.post('resend_otp', { id }, steps);
}

export function changePassword(
  call: Caller,
  forgot_user_id: unknown,
  password: string,
  steps: CallOptions,
): Promise<Outcome> {
  return call.post('change_password', { forgot_user_id, password }, steps);
}
