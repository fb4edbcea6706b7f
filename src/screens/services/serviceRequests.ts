import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import type { ServiceSubCategory } from '@/core/navigation/reloadParams';

import type { ServiceDetailData } from './serviceRecords';

/** The service categories, without the busy overlay. */
export function requestServiceCategories(): Promise<ServerAnswer<unknown[]>> {
  return HttpClient.get(Endpoints._GET_SERVICE_CATEGORY, SKIP_LOADING);
}

/** The sub-categories of one category, without the busy overlay. */
export function requestSubCategories(
  categoryId: number | string,
): Promise<ServerAnswer<ServiceSubCategory[]>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_SERVICE_SUBCATEGORY, { categoryId }),
    SKIP_LOADING,
  );
}

/** The services of one sub-category, with the busy overlay. */
export function requestServiceDetail(
  subCategoryId: number | string,
): Promise<ServerAnswer<ServiceDetailData>> {
  return HttpClient.get(withQuery(Endpoints._GET_SERVICE_DETAIL, { subCategoryId }));
}
