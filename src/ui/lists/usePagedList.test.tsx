import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { flush, renderScreen, TestHarness } from '@/testing';

import { usePagedList, type PagedData } from './usePagedList';

// Page 1 holds two rows of a total of five; every later page comes back empty.
const pageOf = (page: number): Promise<ServerAnswer<PagedData<string>>> =>
  Promise.resolve({
    success: true,
    data: { data: page === 1 ? ['a', 'b'] : [], totalCount: 5 },
  });

let fetchPage: jest.Mock;
let keepRowsOnEmptyPage: boolean | undefined;
let list: ReturnType<typeof usePagedList<string>>;

function ProbeScreen() {
  const paged = usePagedList<string>({ fetchPage, loadOnOpen: true, keepRowsOnEmptyPage });
  useEffect(() => {
    list = paged;
  });
  return <Text testID="rows">{paged.rows.join(',')}</Text>;
}

async function nextPage(): Promise<void> {
  act(() => list.loadNextPage());
  await flush();
}

describe('usePagedList on an empty later page', () => {
  beforeEach(() => {
    fetchPage = jest.fn(pageOf);
  });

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
    await nextPage();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
  });
});
