/*
 * Feeds the answer readers well-formed and malformed values, to pin that a wrong shape gives an
 * empty list or undefined instead of an error.
 */
import { idOf, recordOf, recordsOf } from './answerData';

describe('reading the data of an answer', () => {
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['a record', { id: 1 }, []],
    ['text', 'rows', []],
    ['a number', 5, []],
    ['items that are no records', [null, 5, 'a', [1], true], []],
    ['records among others, in order', [{ id: 1 }, null, { id: 2 }, 'x'], [{ id: 1 }, { id: 2 }]],
  ])('a list read of %s gives only its records', (_case, data, rows) => {
    expect(recordsOf(data)).toEqual(rows);
  });

  it.each([
    [{ id: 1 }, { id: 1 }],
    [null, undefined],
    [[{ id: 1 }], undefined],
    ['text', undefined],
  ])('a record read of %p gives %p', (data, record) => {
    expect(recordOf(data)).toEqual(record);
  });

  // 0 is falsy yet a usable id, so a plain truthiness check in `idOf` would fail the first row.
  it.each([
    [0, 0],
    [17, 17],
    ['TR1', 'TR1'],
    ['', undefined],
    [' ', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('idOf(%p) is %p', (data, id) => {
    expect(idOf(data)).toBe(id);
  });
});
