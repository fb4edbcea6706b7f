import type { UnknownAction } from 'redux';

import { lumoReducer } from '@/miniprogram/lumo/lumoReducer';
import { oskelReducer } from '@/miniprogram/oskel/oskelReducer';
import { yeltReducer } from '@/miniprogram/yelt/yeltReducer';
import { yeltGdReducer } from '@/miniprogram/yeltgd/yeltGdReducer';

import { EXIT_PROGRAM } from './actionTypes';

describe.each([
  ['lumo', lumoReducer],
  ['yelt', yeltReducer],
  ['oskel', oskelReducer],
  ['yeltgd', yeltGdReducer],
] as const)('%s slice', (_name, reducer) => {
  // A slice that holds something, as a mini-program leaves it.
  const filled = { playerList: [{ id: 1 }] } as unknown as ReturnType<typeof reducer>;
  const initial = reducer(undefined, { type: '@@init' });

  it.each<[string, UnknownAction, 'initial' | 'unchanged']>([
    ['EXIT_PROGRAM resets it', { type: EXIT_PROGRAM }, 'initial'],
    ['LOGOUT leaves it', { type: 'LOGOUT' }, 'unchanged'],
    ['an unknown type leaves it', { type: 'SOMETHING_ELSE' }, 'unchanged'],
  ])('%s', (_case, action, expected) => {
    expect(reducer(filled, action)).toBe(expected === 'initial' ? initial : filled);
  });
});
