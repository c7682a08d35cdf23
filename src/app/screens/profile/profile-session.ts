import type { ProfileData } from '../../records/profile';
import type { Store } from '../../services/store';

/**
 * After an update, the session keys the side menu and the page frames read. The picture is the
 * server's full address as it stands ("" when there is none), so the frames show the placeholder.
 */
export function rewriteSession(store: Store, user: ProfileData): void {
  store.set('email', user.email);
  store.set('contact_no', user.phonenumber);
  store.set('first_name', user.company);
  store.set('image', user.profile_image);
}

/** The uploaded picture's name: "img", the time in ms plus a number from 111 to 999, ".png". */
export function pictureUploadName(
  now: number = Date.now(),
  random: number = 111 + Math.floor(Math.random() * 889),
): string {
  return `img${now + random}.png`;
}
