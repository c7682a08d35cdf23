/** A customer category: the value sent and put into the link, and its label. */
export const CATEGORIES = [
  { value: 'Personal', label: 'Personal' },
  { value: 'Corporate', label: 'Corporate' },
  { value: 'Luxury', label: 'Luxury Travels' },
] as const;

/** A package: the value sent (lower case), its label, its path on the site and the link's last word. */
export const PACKAGES = [
  { value: 'immigration', label: 'Immigration', path: 'refer/referImmigration/', word: 'Immigration' },
  { value: 'study', label: 'Study', path: 'refer/referStudy/', word: 'Study' },
  // Only study has a page of its own on the site; the others share the immigration one.
  { value: 'medical', label: 'Medical', path: 'refer/referImmigration/', word: 'Medical' },
  { value: 'tour', label: 'Tour', path: 'refer/referImmigration/', word: 'Tour' },
] as const;

export type CategoryValue = (typeof CATEGORIES)[number]['value'];
export type PackageValue = (typeof PACKAGES)[number]['value'];

/**
 * The referral link, as plain text (nothing encoded): the site, the package's path, the user id,
 * the category and the package's word. The id in it is no secret; the site credits on sign-ups.
 */
export function referralLink(
  baseUrl: string,
  userId: string,
  category: CategoryValue,
  pack: PackageValue,
): string {
  const chosen = PACKAGES.find((p) => p.value === pack) ?? PACKAGES[0];
  return `${baseUrl}${chosen.path}${userId}/${category}/${chosen.word}`;
}
