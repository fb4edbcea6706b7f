import { withQuery } from '@/core/api/urlBuilder';
import { _CODE_PUSH_URL, _CODE_PUSH_VERSION } from '@/core/constants/appConstants';

import type { UpdateListAnswer } from './updateEntry';

export const UPDATE_LIST_PATH = '/api/zuvo-pros';

/** The list query: every field, this app version's packages, newest first. */
export function updateListAddress(): string {
  return withQuery(_CODE_PUSH_URL + UPDATE_LIST_PATH, {
    populate: '*',
    'filters[targetVersion][$eq]': _CODE_PUSH_VERSION,
    sort: 'id:desc',
  });
}

/**
 * Asks the update server for this app version's packages: a plain GET, without the API client's
 * headers, busy overlay or sign-out rule. Rejects on no answer, a status other than 200, or an
 * answer without a `data` list.
 */
export async function fetchUpdateList(): Promise<UpdateListAnswer> {
  const response = await fetch(updateListAddress());
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object' || !Array.isArray((body as UpdateListAnswer).data)) {
    throw new Error('Unexpected update list');
  }
  return body as UpdateListAnswer;
}
