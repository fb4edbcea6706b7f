/*
 * Fills the module's slot, so `getPhotoLibrary` returns the double without requiring `./impl`.
 */
import { setPhotoLibrary } from './index';
import { PhotoLibraryDouble } from './testDouble';

setPhotoLibrary(new PhotoLibraryDouble());
