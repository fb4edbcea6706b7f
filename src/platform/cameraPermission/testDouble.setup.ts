/*
 * Installs a camera permission double as the shared instance on load.
 */
import { setCameraPermission } from './index';
import { CameraPermissionDouble } from './testDouble';

setCameraPermission(new CameraPermissionDouble());
