import type { MiniProgramPlayer } from './records';

export type PlayerId = number | string;

export const samePlayerId = (a: PlayerId | null | undefined, b: PlayerId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The player to load when the list arrives: the remembered one when the list holds it (it is then
 * forgotten), else the selected one, else the first. Null for an empty list.
 */
export function choosePlayerToLoad(
  list: readonly MiniProgramPlayer[],
  remembered: PlayerId | undefined,
  selected: PlayerId | undefined,
): { id: PlayerId; forget: boolean } | null {
  if (list.length === 0) return null;
  if (list.some((player) => samePlayerId(player.id, remembered))) {
    return { id: remembered as PlayerId, forget: true };
  }
  return { id: selected ?? list[0].id, forget: false };
}

/** A picker choice loads only when a player is selected and the choice is another one. */
export function pickerChoiceToLoad(
  choice: PlayerId,
  selected: PlayerId | undefined,
): PlayerId | null {
  return selected !== undefined && !samePlayerId(choice, selected) ? choice : null;
}
