import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The removals a customer starts: the back button, the back gesture, a go-back request. */
const customerLeaves: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * Keeps the screen in its stack against the customer's own ways of leaving it
 * while it is mounted. Navigation the app makes (opening a result route, which
 * takes the screen away, or a reset) goes ahead.
 */
export function useBlockCustomerLeave(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (customerLeaves.includes(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
}
