// Action types shared by the four lottery mini-program slices: every slice answers the same
// words, so an action of one mini-program reaches all four, and EXIT_PROGRAM resets them all.
// The set runs from SET_PLAYER_LIST to EXIT_PROGRAM; the types between them arrive with the
// mini-programs' own slices.
export const SET_PLAYER_LIST = 'SET_PLAYER_LIST';
export const EXIT_PROGRAM = 'EXIT_PROGRAM';

export type MiniProgramAction = { type: typeof EXIT_PROGRAM };
