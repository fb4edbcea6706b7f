import { buildSettings } from '@/core/buildSettings';
import { bindLanguageSettings, translate } from '@/i18n';
import { bindBiometricPromptLook } from '@/platform/biometrics';
import { bindDatePickerLook } from '@/platform/datePicker/look';
import { bindLocalFeed } from '@/platform/realtime';
import { Colors } from '@/ui/colors';
import { windowWidth } from '@/ui/screenSize';

import { storedLanguageSettings } from './languageSettings';
import { localFeedAddresses, servedFeedToken } from './localFeedAddresses';

/**
 * Gives the ports below the app what they draw with and where they read from: the stored
 * language settings, the stand-in's feed addresses (with the token its page carries), and the labels and colours of the browser's
 * date picker and biometric prompt. Runs first at every start.
 */
export function bindPorts(): void {
  bindLanguageSettings(storedLanguageSettings);
  bindLocalFeed(localFeedAddresses(buildSettings.gatewayUrl, servedFeedToken()));
  bindDatePickerLook({
    texts: () => ({ confirm: translate('OK'), cancel: translate('CANCEL') }),
    colors: { accent: Colors._GOLD, panel: Colors._DARK_PURPLE, text: Colors._WHITE },
  });
  bindBiometricPromptLook({
    colors: {
      dim: Colors._BLACK,
      box: Colors._WHITE,
      message: Colors._BLACK,
      muted: Colors._GRAY_LABEL,
      confirm: Colors._DARK_PURPLE,
    },
    windowWidth,
  });
}
