import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { navigateTo, openShopRoot } from '../../core/navigation/navigateTo';

/**
 * While a paid order's completion has focus, the Android back button takes
 * the Shop tab to its first route and the Home tab to its landing, showing
 * Home; the press is consumed.
 */
export function usePaidBackHome(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openShopRoot();
        navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
        // A Shop stack mounted only now can keep its tab in front: bring Home forward again.
        navigateTo('Home');
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
