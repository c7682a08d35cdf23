/**
 * The cards of a looping carousel. The slider can wrap only with more slides than it shows at
 * once plus one, so a short list is repeated whole (the order stays the same all round); the
 * copies get keys of their own. A single card has nothing to wrap to and stays alone.
 */
export function loopCards<T extends { id: string }>(cards: readonly T[], perView: number): T[] {
  const needed = Math.ceil(perView) + 1;
  if (cards.length < 2 || cards.length >= needed) return [...cards];
  const out: T[] = [];
  for (let round = 0; out.length < needed; round++) {
    for (const card of cards) out.push(round === 0 ? card : { ...card, id: `${card.id}~${round}` });
  }
  return out;
}
