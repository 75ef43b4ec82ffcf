import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { ShopRouteParams } from '../../core/linking/intents';
import { useAppSelector } from '../../core/store';
import KVXShopScreen from './listing/KVXShopScreen';

export { screenOptions } from './ShopScreen.options';

const noLabels: number[] = [];

/** The Shop tab: one listing for the route's category, type and labels. */
export default function ShopScreen({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Partial<ShopRouteParams>;
  const tabIndex = params.TabIndex ?? 0;
  const menuId = useAppSelector((state) => state.home.menuLink?.[tabIndex]?.Id ?? 0);
  const labelsKey = (params.Labels ?? noLabels).join(',');
  const labels = useMemo(
    () => (labelsKey === '' ? noLabels : labelsKey.split(',').map(Number)),
    [labelsKey],
  );
  const [tabBarAnimation] = useState(() => new Animated.Value(0));
  const [scrollAnimation] = useState(() => new Animated.Value(80));
  return (
    <KVXShopScreen
      refreshTab={false}
      productId={params.ProductId ?? 0}
      menuId={menuId}
      routeIndex={tabIndex}
      type={params.Type ?? 1}
      labels={labels}
      tabBarAnimation={tabBarAnimation}
      scrollAnimation={scrollAnimation}
    />
  );
}
