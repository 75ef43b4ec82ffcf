/**
 * The error card of `useAsyncAction` fed by real operations: the store is the
 * app's, the session hooks are installed and the answers come from a scripted
 * adapter behind apiClient.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { apiClient, connectionIssueText } from '../../core/http/apiClient';
import { installApiHooks } from '../../core/http/installApiHooks';
import { authAction } from '../../core/store/actionTypes';
import { makeTestStore } from '../../core/store/testStore';
import { addShoppingCart } from '../../services/cartActions';
import { createScriptedAdapter } from '../../services/testing/scriptedAdapter';
import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { renderWidget } from '../kit/renderWidget';
import { useAsyncAction } from './useAsyncAction';

const backend = createScriptedAdapter();
const store = makeTestStore();
const originalAdapter = apiClient.defaults.adapter;
let eject: () => void;

beforeAll(() => {
  eject = installApiHooks(store);
  apiClient.defaults.adapter = backend.adapter;
  store.dispatch(
    authAction.authenticate({
      accessToken: 'customer-token',
      refreshToken: 'refresh-token',
      tokenType: 'Bearer',
      expiresIn: '2027-01-01T01:00:00.000Z',
      scope: 'kvx',
    }),
  );
});
afterAll(() => {
  eject();
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => backend.reset());

function ProductScreen() {
  const [added, setAdded] = useState('none yet');
  const { run, feedback } = useAsyncAction();
  const add = async () => {
    const line = await run(() =>
      store.dispatch(addShoppingCart({ product_id: 104, qty: 1, uom_id: 1041 })),
    );
    if (line) setAdded('added');
  };
  return (
    <View>
      <AppText testID="added">{added}</AppText>
      <ButtonRed title="Add to cart" onPress={add} />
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
