import type { ComponentProps } from 'react';

import { TwoToneTitleSheet } from '../../../widgets/sheets';

/** The chosen package's sheet, titled with the package (dark) and its price (red). */
export default function GiftPackagePopup(
  props: Omit<ComponentProps<typeof TwoToneTitleSheet>, 'testID'>,
) {
  return <TwoToneTitleSheet testID="gift-package-popup" {...props} />;
}
