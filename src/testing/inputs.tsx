/*
 * Registers the English messages in `fieldTestTexts` under the app's translation namespace, so
 * field tests can look up texts by key.
 */
import { TRANSLATION_NAMESPACE, TranslationService } from '@/i18n';

/** English texts of the keys the field tests show. */
export const fieldTestTexts: Record<string, string> = {
  REQUIRED_INFO_MSG: 'Please fill in the required information.',
  MIN_ERROR: 'Input value must not less than the minimum amount.',
  MIN_LENGTH_NO_MET: 'Input minimum length not met.',
  PASSWORD_MSG: 'Password must be 6 pin numbers.',
  PASSWORD_NOT_MATCH_MSG: 'Password Not Match.',
  PLEASE_FILL_VALID_PHONE_NO: 'Please enter a valid phone no.',
  MAX: 'MAX',
};

export function addFieldTestTexts(): void {
  // The two flags request a deep merge that overwrites: other keys stay, these texts win.
  TranslationService.addResourceBundle('en', TRANSLATION_NAMESPACE, fieldTestTexts, true, true);
}
