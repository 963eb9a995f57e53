import { CairoBold, CairoLight, CairoRegular, CairoSemiBold } from './Theme';

/** Font files by family name, in the order the root component loads them. */
export const FontFiles = {
  [CairoBold]: require('../assets/fonts/Cairo-Bold.ttf'),
  [CairoRegular]: require('../assets/fonts/Cairo-Regular.ttf'),
  [CairoSemiBold]: require('../assets/fonts/Cairo-SemiBold.ttf'),
  [CairoLight]: require('../assets/fonts/Cairo-Light.ttf'),
} as const;
