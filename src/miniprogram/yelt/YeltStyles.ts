import {
  createMiniProgramStyles,
  type MiniProgramStyles,
} from '@/miniprogram/shared/miniProgramStyles';

import { YeltColors } from './YeltColors';

const shared = createMiniProgramStyles(YeltColors);

/** The shared sheet in Yelt's palette; the curved header's border and the total's rule differ. */
export const YeltStyles: MiniProgramStyles = {
  ...shared,
  curvedHeader: {
    ...shared.curvedHeader,
    ...{ borderWidth: 1, borderColor: YeltColors.accent },
  },
  totalContainer: { ...shared.totalContainer, borderBottomColor: YeltColors.primary },
};
