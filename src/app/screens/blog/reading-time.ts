/** Words a minute that the blog pages count on. */
const WORDS_PER_MINUTE = 225;

/**
 * The minutes shown beside a post: the pieces of the text between runs of white space (the
 * no-break space included), tags and entities counted as they stand, divided by 225, rounded
 * up. The empty text is one piece.
 */
export function readingTime(text: string): number {
  // \s covers the Unicode white space, the no-break space among it.
  const pieces = text.trim().split(/\s+/).length;
  return Math.ceil(pieces / WORDS_PER_MINUTE);
}
