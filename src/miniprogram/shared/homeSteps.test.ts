/*
 * Checks the mini-program home's two pure decisions as tables: what a stored player list leads to,
 * and what the back key does. Each row runs as its own test.
 */
import { backStep, listStep, type ListStepInputs } from './homeSteps';

const player = (id: number) => ({ id, vendorPlayerId: `p${id}` }) as never;
/**
 * Left unchanged, these inputs give `explainEmpty`, so a row names just the fields that change the
 * outcome.
 */
const base: ListStepInputs = {
  list: [],
  afterMount: false,
  firstLoad: false,
  program: { autoAddPlayer: false },
  created: false,
  remembered: undefined,
  selected: undefined,
};

describe('the player-list step', () => {
  // In the last row the remembered '2' is text while the ids are numbers: it must still win over
  // selected player 1, and comes back as text.
  it.each<[string, Partial<ListStepInputs>, ReturnType<typeof listStep>]>([
    ['an empty list at mount waits', { afterMount: true }, { kind: 'none' }],
    ['an empty list before any load waits', { firstLoad: true }, { kind: 'none' }],
    ['an empty list without a program waits', { program: undefined }, { kind: 'none' }],
    ['an empty list explains', {}, { kind: 'explainEmpty' }],
    [
      'an empty list of an auto-adding program adds a player',
      { program: { autoAddPlayer: true } },
      { kind: 'addPlayer' },
    ],
    [
      'an empty list after the one automatic creation explains',
      { program: { autoAddPlayer: true }, created: true },
      { kind: 'explainEmpty' },
    ],
    [
      'a list loads its first player',
      { list: [player(1), player(2)] },
      { kind: 'load', id: 1, forget: false },
    ],
    [
      'a list loads the selected player, even at mount',
      { list: [player(1), player(2)], selected: 2, afterMount: true },
      { kind: 'load', id: 2, forget: false },
    ],
    [
      'a list holding the remembered player loads it and forgets it',
      { list: [player(1), player(2)], selected: 1, remembered: '2' },
      { kind: 'load', id: '2', forget: true },
    ],
  ])('%s', (_case, inputs, step) => {
    // The row is spread last, so even an explicit `program: undefined` replaces the base's
    // program.
    expect(listStep({ ...base, ...inputs })).toEqual(step);
  });
});

describe('the back key on the home', () => {
  // An undefined program focus counts as focused: `popProgram` needs an explicit false.
  it.each<[boolean, boolean | undefined, ReturnType<typeof backStep>]>([
    [true, true, 'askExit'],
    [true, undefined, 'askExit'],
    [false, false, 'popProgram'],
    [false, true, 'popInner'],
    [false, undefined, 'popInner'],
  ])('home focused %s, program focused %s: %s', (home, program, step) => {
    expect(backStep(home, program)).toBe(step);
  });
});
