export const PLACEHOLDER_PICTURE = 'assets/img/user-placeholder.jpg';

/** A stored picture address, or the placeholder when there is none to show. */
export function pictureOrPlaceholder(image: string | null | undefined): string {
  if (!image || image === 'null' || image === 'undefined') return PLACEHOLDER_PICTURE;
  return image;
}
