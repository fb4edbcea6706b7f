/** One category of the filter sheet; option 0 of a list is the "all" option. */
export interface FilterOption {
  /** Message key, translated when shown. */
  label: string;
  /** Equal values name the same category (a number never equals a text). */
  value: number | string;
  selected: boolean;
}

/** The sheet's copy of the caller's options: marked by `selectedFilter` when given, else as given. */
export function copyOptions(
  options: readonly FilterOption[],
  selectedFilter?: FilterOption | null,
): FilterOption[] {
  return options.map((option) => ({
    ...option,
    selected: selectedFilter ? option.value === selectedFilter.value : Boolean(option.selected),
  }));
}

/**
 * A press on row `index`: row 0 ("all") excludes every other row; another row unselects row 0
 * and then flips (several allowed) or becomes the only selected row.
 */
export function pressOption(
  options: readonly FilterOption[],
  index: number,
  multipleMode: boolean,
): FilterOption[] {
  return options.map((option, at) => {
    if (index === 0 || at === 0) return { ...option, selected: at === index };
    if (at !== index) return multipleMode ? option : { ...option, selected: false };
    return { ...option, selected: multipleMode ? !option.selected : true };
  });
}

/** CLEAR_ALL: the "all" option alone. */
export function clearOptions(options: readonly FilterOption[]): FilterOption[] {
  return options.map((option, at) => ({ ...option, selected: at === 0 }));
}

/** What APPLY hands over: every selected option in multiple mode, else the first (or nothing). */
export function appliedChoice(
  options: readonly FilterOption[],
  multipleMode: boolean,
): FilterOption[] | FilterOption | undefined {
  const selected = options.filter((option) => option.selected);
  return multipleMode ? selected : selected[0];
}
