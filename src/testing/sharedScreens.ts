import { RouteNames } from '@/core/navigation/RouteNames';
import { GeneralHelpScreen } from '@/ui/screens/GeneralHelpScreen';
import { ResultReceiptScreen } from '@/ui/screens/ResultReceiptScreen';
import { WebViewScreen } from '@/ui/screens/WebViewScreen';

import { TestHarness } from './harness';
import { answerMemberRefresh } from './mockServer';

/**
 * A main stack holding the shared screens and two stand-ins ("Main", and the QR scanner's route as
 * any other screen); the member refresh answers an empty record.
 */
export function sharedScreensHarness(): TestHarness {
  const harness = new TestHarness({
    standIns: [RouteNames._MAIN, RouteNames._QR_SCANNER],
    screens: {
      [RouteNames._WEBVIEW_SCREEN]: WebViewScreen,
      [RouteNames._GENERAL_HELP]: GeneralHelpScreen,
      [RouteNames._RESULT_SCREEN]: ResultReceiptScreen,
    },
  });
  answerMemberRefresh(harness.server);
  return harness;
}
