// Unit and component tests run against the platform test doubles; each port adds its own line.
import './src/platform/contacts/testDouble.setup';
import './src/platform/clipboard/testDouble.setup';
import './src/platform/biometrics/testDouble.setup';
import './src/platform/push/testDouble.setup';
import './src/platform/realtime/testDouble.setup';
import './src/platform/keyValueStore/testDouble.setup';
import './src/platform/protectedStore/testDouble.setup';
import './src/platform/device/testDouble.setup';
import './src/platform/backKey/testDouble.setup';
import './src/platform/referralLinks/testDouble.setup';
import './src/platform/ota/testDouble.setup';
import './src/platform/webView/testDouble.setup';
import './src/platform/keyboardMode/testDouble.setup';
import './src/platform/screenOrientation/testDouble.setup';
import './src/platform/screenCapture/testDouble.setup';
import './src/platform/share/testDouble.setup';
import './src/platform/datePicker/testDouble.setup';
import './src/platform/qrScan/testDouble.setup';
import './src/platform/cameraPermission/testDouble.setup';
import './src/platform/imagePicker/testDouble.setup';
import './src/platform/appLaunch/testDouble.setup';
import './src/platform/qrCode/testDouble.setup';
import './src/platform/photoLibrary/testDouble.setup';
import './src/platform/sound/testDouble.setup';
import './src/platform/links/testDouble.setup';

import { storedLanguageSettings } from './src/app/entry/languageSettings';
import { addMiniProgramReducers } from './src/app/store/rootReducer';
import { bindLanguageSettings } from './src/i18n/languages';
import { enSignedInTexts } from './src/i18n/tables/enSignedIn';
import { addEnglishTexts } from './src/i18n/TranslationService';
import { MINI_PROGRAM_REDUCERS } from './src/miniprogram/sliceReducers';

// The interface language reads the stored settings, as the app binds it at start-up.
bindLanguageSettings(storedLanguageSettings);

// The signed-in screens' English texts join when the signed-in tree's code loads; every test has
// them from the start.
addEnglishTexts(enSignedInTexts);

// The mini-program slices join the store when the mini-programs' code loads; every test's store
// has them from the start.
addMiniProgramReducers(MINI_PROGRAM_REDUCERS);

// The app's requests go through axios, where each test's mock server answers them.
jest.mock('./src/core/api/fetchTransport', () =>
  jest.requireActual('./src/testing/axiosTransport'),
);
