/*
 * Passes a new `ReferralLinksDouble` to `setReferralLinks` as soon as it is loaded.
 */
import { setReferralLinks } from './index';
import { ReferralLinksDouble } from './testDouble';

setReferralLinks(new ReferralLinksDouble());
