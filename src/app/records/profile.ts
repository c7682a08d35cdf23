import { type Caller, type Outcome, type CallOptions, type Envelope, formOf, recordOf, text } from './read';

/** The customer's profile as the server keeps it; every field as the screens show it. */
export interface ProfileData {
  /** The customer's name (sent back as `name`). */
  company: string;
  email: string;
  phonenumber: string;
  gender: string;
  /** The picture's full address; "" when there is none. */
  profile_image: string;
}

function profileOf(value: Record<string, unknown>): ProfileData {
  return {
    company: text(value['company']),
    email: text(value['email']),
    phonenumber: text(value['phonenumber']),
    gender: text(value['gender']),
    profile_image: text(value['profile_image']),
  };
}

/** `data` of the `get_profile` answer; an answer without it is a broken one. */
export function readProfile(answer: Envelope): ProfileData {
  return profileOf(recordOf(answer, 'data'));
}

/** `user_data` of the `update_profile` answer. */
export function readUpdatedProfile(answer: Envelope): ProfileData {
  return profileOf(recordOf(answer, 'user_data'));
}

// The profile's requests, each endpoint with its fields in the server's order.

export function getProfile(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_profile', { user_id }, steps);
}

/** The edited profile; `picture` only when a new one was chosen. */
export interface ProfileUpdate {
  email: string;
  name: string;
  user_id: string;
  contact: string;
  picture?: { file: Blob; name: string };
}

/** Multipart; a profile without a new picture sends no `profile_image` part. */
export function updateProfile(call: Caller, u: ProfileUpdate, steps: CallOptions): Promise<Outcome> {
  return call.upload(
    'update_profile',
    () =>
      formOf({
        email: u.email,
        name: u.name,
        user_id: u.user_id,
        contact: u.contact,
        profile_image: u.picture,
      }),
    steps,
  );
}

/** Reports a share of the referral link the phone said was done, with the choices of that moment. */
export function refAndErn(
  call: Caller,
  r: { user_id: string; cat: string; subcat: string; social: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.post(
    'refAndErn',
    { user_id: r.user_id, cat: r.cat, subcat: r.subcat, social: r.social },
    steps,
  );
}
