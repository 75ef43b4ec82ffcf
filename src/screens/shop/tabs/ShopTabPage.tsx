import { useState } from 'react';

import KVXShopScreen, { type KVXShopScreenProps } from '../listing/KVXShopScreen';

type Scope = Pick<KVXShopScreenProps, 'productId' | 'type' | 'labels'>;

/**
 * One tab's listing. A page out of sight keeps listing what it listed when it
 * was last shown, and takes a new category, type or labels once it shows
 * again: the pages share one set of params, and a hidden page asking for the
 * same first page as the shown one would only repeat its request. A page
 * whose first page failed asks again when it shows again.
 */
export default function ShopTabPage({
  focused,
  productId,
  type,
  labels,
  ...rest
}: KVXShopScreenProps & { focused: boolean }) {
  const [scope, setScope] = useState<Scope>({ productId, type, labels });
  if (
    focused &&
    (scope.productId !== productId || scope.type !== type || scope.labels !== labels)
  ) {
    setScope({ productId, type, labels });
  }
  return <KVXShopScreen {...rest} {...scope} focused={focused} />;
}
