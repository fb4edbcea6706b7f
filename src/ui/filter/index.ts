export { DateAndCategoryFilter } from './LazyDateAndCategoryFilter';
export type { DateAndCategoryFilterProps } from './DateAndCategoryFilter';
export type { DatePreset, DateRange } from './datePresets';
export {
  FILTER_REQUEST_DATE_FORMAT,
  formatRequestDate,
  formatRequestDayRange,
} from './filterDateFormats';
export type { FilterOption } from './filterSelection';
