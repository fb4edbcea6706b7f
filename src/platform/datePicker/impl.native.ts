import type { DatePicker } from './types';

/**
 * React Native itself no longer ships a date picker (its Android and iOS pickers moved to
 * @react-native-community/datetimepicker, which this build does not include yet). Until it does,
 * every pick ends as a dismissal: the caller keeps the date it opened the picker with.
 * With the library: DateTimePickerAndroid.open({ value, mode, minimumDate, maximumDate,
 * onChange: (event, date) => resolve(event.type === 'set' ? date : null) }).
 */
export function createDatePicker(): DatePicker {
  return {
    async pickDate(): Promise<Date | null> {
      return null;
    },
  };
}
