/**
 * How many distinct orderings the characters of a bet number have, blanks counting as characters:
 * the multinomial coefficient, built as a product of binomials so every step stays a whole number.
 * For four digits: all different 24, one pair 12, two pairs 6, three alike 4, all alike 1.
 */
export function distinctOrderings(text: string): number {
  const counts = new Map<string, number>();
  for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
  let placed = 0;
  let orderings = 1;
  for (const count of counts.values()) {
    // The ways to put `count` equal characters among the `placed + count` places filled so far.
    for (let k = 1; k <= count; k += 1) orderings = (orderings * (placed + k)) / k;
    placed += count;
  }
  return orderings;
}
