import type { ComponentProps } from 'react';

import { TwoToneTitleSheet } from '../../../widgets/sheets';

/** A campaign's sheet, titled with its name (dark) and price (red). */
export default function GroupBuyDetailPopup(
  props: Omit<ComponentProps<typeof TwoToneTitleSheet>, 'testID'>,
) {
  return <TwoToneTitleSheet testID="group-buy-detail-popup" {...props} />;
}
