/**
 * The error card of `useAsyncAction` fed by real operations: the store is the
 * app's, the session hooks are installed and the answers come from a scripted
 * adapter behind apiClient.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { connectionIssueText } from '../../core/http/apiClient';
import { addShoppingCart } from '../../services/cartActions';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { renderWidget } from '../../testing/renderWidget';
import { useAsyncAction } from './useAsyncAction';

const { backend, store } = signedInScriptedBackend();

function ProductScreen() {
  const [added, setAdded] = useState('none yet');
  const { run, feedback } = useAsyncAction();
  const add = async () => {
    const line = await run(() =>
      store.dispatch(addShoppingCart({ product_id: 104, qty: 1, uom_id: 1041 })),
    );
    if (line.ok) setAdded('added');
  };
  return (
    <View>
      <AppText testID="added">{added}</AppText>
      <ButtonRed title="Add to cart" onPress={() => void add()} />
      {feedback}
    </View>
  );
}

it.each([
  ['the server Message', { data: { Status: false, Message: 'Only 2 left' } }, 'Only 2 left'],
  ['the transport text', { network: true }, connectionIssueText],
  [
    'the general text for an empty Message',
    { data: { Status: false, Message: '' } },
    'An error occured while processing your request.',
  ],
])(
  'a refused add to cart shows %s under "Error" and keeps the screen',
  async (_n, answer, text) => {
    backend.answers = [answer];
    renderWidget(<ProductScreen />, store);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    });
    expect(screen.getByTestId('error-alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('error-alert-message')).toHaveTextContent(text);
    expect(screen.getByTestId('added')).toHaveTextContent('none yet');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('error-alert')).toBeNull();
  },
);
