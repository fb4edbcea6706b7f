/*
 * Installs a date picker double as the shared instance on load.
 */
import { setDatePicker } from './index';
import { DatePickerDouble } from './testDouble';

setDatePicker(new DatePickerDouble());
