/*
 * Counts row drawings in a FlatList whose cells are framed by StillCell. Line notes its row's id
 * in the shared `drawn` array on each drawing, so the array shows which rows a rerender reached.
 * Both tests draw the list once and then change one input at a time: the rows, the item object or
 * the prefix.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { StillCell } from './StillCell';

interface Row {
  id: number;
  name: string;
}

const drawn: number[] = [];

function Line({ row, prefix }: { row: Row; prefix: string }) {
  drawn.push(row.id);
  return <Text>{`${prefix}${row.name}`}</Text>;
}

function List({ rows, prefix, tick }: { rows: Row[]; prefix: string; tick: number }) {
  return (
    <FlatList
      data={rows}
      extraData={tick}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Line row={item} prefix={prefix} />}
      CellRendererComponent={StillCell}
    />
  );
}

const ROWS: Row[] = [
  { id: 1, name: 'one' },
  { id: 2, name: 'two' },
];

describe('StillCell', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('keeps unchanged rows as drawn when the list draws again', () => {
    const view = render(<List rows={ROWS} prefix="" tick={0} />);
    expect(drawn).toEqual([1, 2]);
    // The new tick and data make the list draw again, but rows 1 and 2 keep their item objects and
    // prefix, so only 3 is added.
    view.rerender(<List rows={[...ROWS, { id: 3, name: 'three' }]} prefix="" tick={1} />);
    expect(drawn).toEqual([1, 2, 3]);
  });

  it('draws a row again for a new item, and every row for a new way of drawing them', () => {
    const view = render(<List rows={ROWS} prefix="" tick={0} />);
    view.rerender(<List rows={[ROWS[0], { id: 2, name: 'deux' }]} prefix="" tick={0} />);
    expect(screen.getByText('deux')).toBeTruthy();
    // Row 2 is a new object under the same id, so only it is drawn a second time.
    expect(drawn).toEqual([1, 2, 2]);

    view.rerender(<List rows={[ROWS[0], { id: 2, name: 'deux' }]} prefix="> " tick={0} />);
    expect(screen.getByText('> one')).toBeTruthy();
    expect(screen.getByText('> deux')).toBeTruthy();
  });
});
