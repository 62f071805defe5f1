import { fontFamily } from '../theme/designTokens';

/** Bar labels: regular face, 12 on 16, one line. */
export const BAR_LABEL_STYLE = { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16 };
