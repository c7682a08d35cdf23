// Profile and referral: the customer's profile, its update with a new picture, share reports.
import { fail, ok, text } from './envelope.mjs';
import { findUser, findUserByEmail } from './state.mjs';

/**
 * Reads and updates a customer's profile and counts the shares they report. Each handler looks the
 * user up first and stops with a failure envelope if there is none. An update runs its checks
 * before it writes to state, so a refused one leaves the profile and the stored pictures as they
 * were. New pictures go into state.uploads, from which the server answers requests for them.
 */
const PICTURE_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };
const SOCIAL_APPS = ['Facebook', 'Twitter', 'WhatsApp', 'Instagram'];
const CATEGORIES = ['Personal', 'Corporate', 'Luxury'];
const PACKAGES = ['immigration', 'study', 'medical', 'tour'];

/** The picture's full address (the site is this server's own origin), or null. */
function pictureAddress(user) {
  return user.profile_image ? `/${user.profile_image}` : null;
}

function profileData(user) {
  return {
    company: user.firstname,
    email: user.email,
    phonenumber: user.phonenumber,
    gender: user.gender,
    profile_image: pictureAddress(user),
  };
}

/** The app lets almost anything through as a mobile number; the server holds the real rule. */
function validMobile(value) {
  // Digits are counted after spaces, dashes and the plus are dropped: "+234 803-123" has 9 and
  // passes, "123-456" has 6 and fails.
  return /^\+?[0-9][0-9 -]*$/.test(value) && value.replace(/[^0-9]/g, '').length >= 7;
}

export const profileEndpoints = {
  get_profile: {
    kind: 'get',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('User not found');
      return ok('Profile details', { data: profileData(user) });
    },
  },

  update_profile: {
    kind: 'multipart',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('User not found');
      const name = text(input.name).trim();
      const email = text(input.email).trim();
      const contact = text(input.contact).trim();
      if (!name) return fail('The Name field is required');
      if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) return fail('Please enter a valid email address');
      const owner = findUserByEmail(state, email);
      // Compared by identity, so customers can submit their own current address without being
      // refused.
      if (owner && owner !== user) return fail('This email address is already registered');
      if (!validMobile(contact)) return fail('Please enter a valid mobile number');

      const picture = input.profile_image;
      let stored = null;
      if (picture !== undefined) {
        // A text value in place of a file part gets no extension and is refused on the next line,
        // as is an unlisted type.
        const extension = typeof picture === 'object' ? PICTURE_TYPES[picture.type] : undefined;
        if (!extension || !picture.size) return fail('Please upload a valid image (JPG, PNG, WEBP or GIF)');
        state.pictureCount += 1;
        // The counter is part of the name, so a new picture gets a new path: user 27 at count 4
        // stores a PNG as 27-4.png.
        stored = `uploads/profile/${user.userid}-${state.pictureCount}.${extension}`;
        // The key has a leading slash because the server looks uploads up by request path.
        state.uploads.set(`/${stored}`, { type: picture.type, data: picture.data });
      }

      user.firstname = name;
      user.email = email;
      user.phonenumber = contact;
      // Without a new picture the old one stays.
      if (stored) user.profile_image = stored;
      return ok('Profile updated successfully', { user_data: profileData(user) });
    },
  },

  refAndErn: {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('User not found');
      const social = text(input.social);
      if (!SOCIAL_APPS.includes(social)) return fail('Unknown social app');
      if (!CATEGORIES.includes(text(input.cat))) return fail('Unknown category');
      if (!PACKAGES.includes(text(input.subcat))) return fail('Unknown package');
      // A user with no entry yet starts from 0, so the first report answers 1.
      const count = (state.shareReports.get(user.userid) ?? 0) + 1;
      state.shareReports.set(user.userid, count);
      return ok('Thank you for sharing! Your referral has been recorded', { total_shares: count });
    },
  },
};
