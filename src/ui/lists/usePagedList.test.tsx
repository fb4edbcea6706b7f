/*
 * Mounts a small screen around the paged list and checks which rows it shows and which page
 * numbers it asks for. The screen loads page 1 as it opens and hands its latest result out as
 * `list`, so a test drives the real paging and reads the outcome from the drawn ids. `fetchPage`
 * and `keepRowsOnEmptyPage` are shared variables read at drawing, so a test sets them before it
 * renders.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { flush, renderScreen, TestHarness } from '@/testing';

import { usePagedList, type PagedData } from './usePagedList';

interface Row {
  id: string;
}

// Page 1 holds two rows of a total of five; every later page comes back empty.
const pageOf = (page: number): Promise<ServerAnswer<PagedData<Row>>> =>
  Promise.resolve({
    success: true,
    data: { data: page === 1 ? [{ id: 'a' }, { id: 'b' }] : [], totalCount: 5 },
  });

let fetchPage: jest.Mock;
let keepRowsOnEmptyPage: boolean | undefined;
let list: ReturnType<typeof usePagedList<Row>>;

function ProbeScreen() {
  const paged = usePagedList<Row>({ fetchPage, loadOnOpen: true, keepRowsOnEmptyPage });
  useEffect(() => {
    list = paged;
  });
  return <Text testID="rows">{paged.rows.map((row) => row.id).join(',')}</Text>;
}

/**
 * The flush lets the page's answer land before the next ask, because an ask made while a load is
 * running is ignored.
 */
async function nextPage(): Promise<void> {
  act(() => list.loadNextPage());
  await flush();
}

describe('usePagedList on an empty later page', () => {
  beforeEach(() => {
    fetchPage = jest.fn(pageOf);
  });

  // After page 1 the list holds 2 rows of 5. By default the empty page 2 leaves 0 of 5, so page 3
  // is still asked for; with the option `ended` blocks the third ask although 2 is below 5.
  it.each([
    ['replaces the rows and pages on by default', undefined, '', [1, 2, 3]],
    ['keeps the rows and ends the paging with keepRowsOnEmptyPage', true, 'a,b', [1, 2]],
  ])('%s', async (_case, keep, shown, pages) => {
    keepRowsOnEmptyPage = keep;
    await renderScreen(ProbeScreen, { harness: new TestHarness() });
    await nextPage();
    await nextPage();
    expect(screen.getByTestId('rows')).toHaveTextContent(shown);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  it('pages again after a refresh once the paging had ended', async () => {
    keepRowsOnEmptyPage = true;
    await renderScreen(ProbeScreen, { harness: new TestHarness() });
    await nextPage();
    await act(() => list.refresh());
    await flush();
    // The refresh wrote the empty state, which clears `ended`, and page 1 brought back 2 rows of
    // 5, so page 2 is due again.
    await nextPage();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
  });
});

describe('usePagedList on a malformed page', () => {
  it.each([
    ['rows of null', null, ''],
    ['rows that are a record', { id: 'a' }, ''],
    ['rows among items that are no records', [null, 5, { id: 'a' }, 'b'], 'a'],
  ])('%s: shows the records only', async (_case, rows, shown) => {
    fetchPage = jest.fn(() =>
      Promise.resolve({ success: true, data: { data: rows, totalCount: 4 } }),
    );
    keepRowsOnEmptyPage = undefined;
    await renderScreen(ProbeScreen, { harness: new TestHarness() });
    expect(screen.getByTestId('rows')).toHaveTextContent(shown);
  });
});
