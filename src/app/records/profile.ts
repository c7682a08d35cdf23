import { recordOf, text, type Envelope } from './read';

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

/** What the profile request needs of a screen's calls. */
interface ProfileCalls {
  get(
    path: string,
    query: Record<string, unknown>,
    opts: { onSuccess: (answer: Envelope) => void },
  ): Promise<boolean>;
}

/** `get_profile` for the stored user, its profile handed to `show` (the two profile screens share it). */
export function loadProfile(call: ProfileCalls, userId: string, show: (profile: ProfileData) => void): void {
  void call.get('get_profile', { user_id: userId }, { onSuccess: (answer) => show(readProfile(answer)) });
}
