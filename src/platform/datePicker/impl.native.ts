import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { combineDayAndTime } from './combine';
import { clampDate } from './inputValue';
import type { DatePicker, DatePickerLook, DatePickRequest } from './types';

type AndroidPickerMode = 'date' | 'time';

/** One of Android's picker dialogs; resolves with the chosen value, or null when dismissed. */
function openAndroidPicker(
  mode: AndroidPickerMode,
  value: Date,
  request: DatePickRequest,
): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

/**
 * Android's own dialogs: the calendar, then (for "datetime") the clock. iOS has no dialog form
 * of its picker, only an inline view, and the app does not ship to iOS: a pick there ends as a
 * dismissal, so the caller keeps the date it opened the picker with. The system dialogs draw
 * their own labels and colours.
 */
export function createDatePicker(_look: DatePickerLook): DatePicker {
  return {
    async pickDate(request: DatePickRequest): Promise<Date | null> {
      if (Platform.OS !== 'android') return null;
      const day = await openAndroidPicker('date', request.value, request);
      if (!day || request.mode === 'date') return day;
      const time = await openAndroidPicker('time', day, request);
      return time
        ? clampDate(combineDayAndTime(day, time), request.minimumDate, request.maximumDate)
        : null;
    },
  };
}
