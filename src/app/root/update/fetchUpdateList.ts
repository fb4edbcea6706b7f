import { withQuery } from '@/core/api/urlBuilder';
import { _CODE_PUSH_URL, _CODE_PUSH_VERSION } from '@/core/constants/appConstants';
import { downloadPackage, utf8Text, type DownloadLimits } from '@/platform/ota';

import type { UpdateListAnswer } from './updateEntry';

export const UPDATE_LIST_PATH = '/api/zuvo-pros';

/** Bounds of the list answer. */
export const UPDATE_LIST_LIMITS: DownloadLimits = { timeoutMs: 15_000, maxBytes: 1024 * 1024 };

/** The list query: every field, this app version's packages, newest first. */
export function updateListAddress(): string {
  return withQuery(_CODE_PUSH_URL + UPDATE_LIST_PATH, {
    populate: '*',
    'filters[targetVersion][$eq]': _CODE_PUSH_VERSION,
    sort: 'id:desc',
  });
}

/**
 * Asks the update server (an https address, as every server of the build) for this app version's
 * packages: a plain GET, without the API client's headers, busy overlay or sign-out rule. Rejects
 * on no answer, a status other than 200, an answer slower or larger than `UPDATE_LIST_LIMITS`,
 * or one that is not JSON with a `data` list.
 */
export async function fetchUpdateList(): Promise<UpdateListAnswer> {
  const bytes = await downloadPackage(updateListAddress(), UPDATE_LIST_LIMITS);
  const body: unknown = JSON.parse(utf8Text(bytes));
  if (!body || typeof body !== 'object' || !Array.isArray((body as UpdateListAnswer).data)) {
    throw new Error('Unexpected update list');
  }
  return body as UpdateListAnswer;
}
