import type { Request } from 'express';

/** The failure text of a page query that is not two positive whole numbers. */
export const INVALID_PAGE = 'Invalid page or page size.';

/** Whole numbers from 1; large enough for any list here, small enough to stay exact. */
const POSITIVE_WHOLE = /^[1-9]\d{0,5}$/;

export interface PageQuery {
  page: number;
  pageSize: number;
}

/** The "page" and "pageSize" of a list request, or null when either is missing or malformed. */
export function readPageQuery(query: Request['query']): PageQuery | null {
  const { page, pageSize } = query;
  if (typeof page !== 'string' || typeof pageSize !== 'string') return null;
  if (!POSITIVE_WHOLE.test(page) || !POSITIVE_WHOLE.test(pageSize)) return null;
  return { page: Number(page), pageSize: Number(pageSize) };
}

/** One page of rows with the number of rows in all, as the server's paged answers carry them. */
export function pageOf<Row>(rows: readonly Row[], { page, pageSize }: PageQuery) {
  const start = (page - 1) * pageSize;
  return { data: rows.slice(start, start + pageSize), totalCount: rows.length };
}
