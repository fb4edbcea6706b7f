/** The mini-program home's decisions, free of React: the player-list step and the back key. */
import { choosePlayerToLoad, type PlayerId } from './choosePlayer';
import type { MiniProgramPlayer } from './records';

export type ListStep =
  | { kind: 'none' }
  | { kind: 'addPlayer' }
  | { kind: 'explainEmpty' }
  | { kind: 'load'; id: PlayerId; forget: boolean };

export interface ListStepInputs {
  list: readonly MiniProgramPlayer[];
  /** The first run, as the home mounts with the stored list. */
  afterMount: boolean;
  /** No load has run yet. */
  firstLoad: boolean;
  /** The launch's program; absent: nothing to load. */
  program: { autoAddPlayer?: boolean } | undefined;
  /** A player was created automatically since the home opened. */
  created: boolean;
  remembered: PlayerId | undefined;
  selected: PlayerId | undefined;
}

/**
 * What a stored player list leads to. An empty one, once a load has run: one automatic creation
 * per opening where the program asks for it, else the explanation. A list with players: the
 * player to load (see `choosePlayerToLoad`).
 */
export function listStep(inputs: ListStepInputs): ListStep {
  if (inputs.list.length === 0) {
    if (inputs.afterMount || inputs.firstLoad || !inputs.program) return { kind: 'none' };
    return inputs.program.autoAddPlayer && !inputs.created
      ? { kind: 'addPlayer' }
      : { kind: 'explainEmpty' };
  }
  const choice = choosePlayerToLoad(inputs.list, inputs.remembered, inputs.selected);
  return choice ? { kind: 'load', ...choice } : { kind: 'none' };
}

export type BackStep = 'askExit' | 'popProgram' | 'popInner';

/**
 * The back key on the home: ask before leaving while the home is on top; while a main-stack
 * screen (the converter) covers the mini-program only it closes; else the inner stack pops.
 */
export function backStep(homeFocused: boolean, programFocused: boolean | undefined): BackStep {
  if (homeFocused) return 'askExit';
  return programFocused === false ? 'popProgram' : 'popInner';
}
