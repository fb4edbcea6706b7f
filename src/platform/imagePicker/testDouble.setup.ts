/*
 * Installs a fresh picker double; with no queued answer, openings end as cancels.
 */
import { setImagePicker } from './index';
import { ImagePickerDouble } from './testDouble';

setImagePicker(new ImagePickerDouble());
