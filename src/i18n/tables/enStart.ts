import type { TextTable } from './areaTables';
import { enAccount } from './en/account';
import { enApp } from './en/app';
import { enCommon } from './en/common';
import { enKit } from './en/kit';
import { enServerTexts } from './en/serverTexts';

/** English texts of the start areas (`START_AREAS`), in the areas' order. */
export const enStartTexts: TextTable = {
  ...enCommon,
  ...enApp,
  ...enKit,
  ...enAccount,
  ...enServerTexts,
};
