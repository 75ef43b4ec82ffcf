/*
 * Drives the billing sheet through its real form and a real store, with the instance fixed to
 * "MY". One test first shows that a missing state blocks the save, then picks one and follows the
 * saved values to the cart, the group buy and the `onSaved` callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OrderBilling } from '../../services/checkout/checkoutPayload';
import { renderWidget } from '../../testing/renderWidget';
import { useAsyncAction } from '../overlays/useAsyncAction';
import BillingSheet from './BillingSheet';

/**
 * Every field starts empty, so whatever the saved record holds was typed or picked in the test.
 */
const noBilling: OrderBilling = {
  billing_att_to: '',
  billing_postal_code: '',
  billing_company: '',
  billing_street: '',
  billing_unit: '',
  billing_building: '',
  billing_state_code: '',
  billing_state_name: '',
};

const states = [
  { label: 'Johor', value: 'JHR' },
  { label: 'Selangor', value: 'SGR' },
];

/**
 * Plays the part of the checkout: it owns `initial`, and setting that to null on close is what
 * hides the sheet.
 */
function MalaysianSheet({ onSaved }: { onSaved: (billing: OrderBilling) => void }) {
  const action = useAsyncAction();
  const [initial, setInitial] = useState<OrderBilling | null>(noBilling);
  return (
    <>
      <BillingSheet
        initial={initial}
        stateOptions={states}
        onSaved={onSaved}
        onClose={() => setInitial(null)}
        action={action}
        instance="MY"
      />
      {action.feedback}
    </>
  );
}

/**
 * The async act lets the validation and save that follow the press settle before the next
 * expectation.
 */
const update = async () => {
  await act(async () => fireEvent.press(screen.getByText('UPDATE')));
};

describe('the Malaysian billing sheet', () => {
  it('saves only once a state is picked, with its name, into both checkouts', async () => {
    const onSaved = jest.fn();
    const { store } = renderWidget(<MalaysianSheet onSaved={onSaved} />);
    fireEvent.changeText(screen.getByPlaceholderText('Attn. to'), 'Aminah');
    fireEvent.changeText(
      screen.getByPlaceholderText('House number and street name'),
      '12 Jalan Ampang',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Town / City'), 'Kuala Lumpur');
    fireEvent.changeText(screen.getByPlaceholderText('Postcode'), '50450');
    // Everything typed so far is accepted, so the empty state is what stops this first press.
    await update();
    expect(screen.getByText('Please enter a valid state')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(store.getState().cart.billingInfo).toBeFalsy();

    await act(async () => fireEvent.press(screen.getByTestId('field-billToState')));
    // The event carries '1', and Selangor is at index 1 of `states`, which the record below
    // expects.
    await act(async () =>
      fireEvent(screen.getByTestId('field-billToState-picker'), 'valueChange', '1', 2),
    );
    await update();
    expect(screen.queryByText('Edit Billing Information')).toBeNull();
    // The text typed as Town / City is stored as `BillingBuilding`, and the state's name is looked
    // up from its code.
    const record = {
      BillingAttTo: 'Aminah',
      BillingPostalCode: '50450',
      BillingCompany: '',
      BillingStreet: '12 Jalan Ampang',
      BillingFloorUnit: '',
      BillingBuilding: 'Kuala Lumpur',
      BillingStateCode: 'SGR',
      BillingStateName: 'Selangor',
    };
    expect(store.getState().cart.billingInfo).toEqual(record);
    expect(store.getState().groupBuy.billingInfo).toEqual(record);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onSaved.mock.calls[0][0]).toMatchObject({
      billing_state_code: 'SGR',
      billing_state_name: 'Selangor',
    });
  });
});
