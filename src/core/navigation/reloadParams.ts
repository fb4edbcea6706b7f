/** Route parameters of the reload catalogue (the services tab's sub-category and detail screens). */

/** One sub-category of a service category, as the server lists it; the detail screen gets it whole. */
export interface ServiceSubCategory {
  /** Sent as `subCategoryId` for the sub-category's services. */
  id: number | string;
  /** Picture address, loaded from the network. */
  img?: string;
  /** Display name, shown as it comes. */
  ssc_name?: string;
  [field: string]: unknown;
}

/** The sub-categories of one category. */
export interface ReloadCategoryParams {
  categoryId: number | string;
  /** Message key of the category's name; absent for a category the app does not know. */
  title?: string;
}

/** The services of one sub-category. */
export interface ReloadDetailParams {
  subCategory: ServiceSubCategory;
  /** The sub-category screen's `title`, unchanged. */
  title?: string;
}
