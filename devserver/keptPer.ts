/**
 * A record kept for each owner (a stand-in's context or state, a member record), made on first
 * use. It goes with its owner: a member record a reset replaces takes its record along.
 */
export function keptPer<Owner extends object, Kept>(
  make: (owner: Owner) => Kept,
): (owner: Owner) => Kept {
  const kept = new WeakMap<Owner, Kept>();
  return (owner) => {
    let value = kept.get(owner);
    if (value === undefined) {
      value = make(owner);
      kept.set(owner, value);
    }
    return value;
  };
}
