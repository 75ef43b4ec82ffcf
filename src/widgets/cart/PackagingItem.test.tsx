/*
 * Checks the packaging row through what a user sees and presses: the count, the stepper's limits,
 * the tooltip and the entitlement text. Each test builds its record with `line` and changes only
 * the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/renderWidget';
import PackagingItem, { type PackagingLine } from './PackagingItem';

/**
 * Starts at a count of 1 + 0 = 1 with a highest of 3, so by default there is room to step both
 * ways.
 */
const line = (fields: Partial<PackagingLine> = {}): PackagingLine => ({
  package_id: 4,
  name: 'Gift box',
  image_file: '',
  default_quantity: 1,
  additional_quantity: 0,
  max_quantity: 3,
  quantity_editable: true,
  entitlement_price: 0,
  price_above_entitlement: 1.5,
  tooltip_text: '',
  ...fields,
});

describe('PackagingItem', () => {
  it('counts quantities sent as texts, and steps within 0 and the highest quantity', () => {
    const onCartUpdate = jest.fn();
    renderWidget(
      <PackagingItem
        info={line({ default_quantity: '2', additional_quantity: '1' })}
        onCartUpdate={onCartUpdate}
      />,
    );
    // The texts '2' and '1' must add up to 3, not join to "21"; 3 is also the highest quantity, so
    // "more" is disabled from the start.
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(screen.getByLabelText('Gift box: more')).toBeDisabled();
    // One press more than the count allows: 3 goes to 2, 1 and 0, and the fourth press meets a
    // disabled button. Hence only three calls below, each carrying the new count.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('Gift box: less'));
    expect(screen.getByText('x 0')).toBeTruthy();
    expect(screen.getByLabelText('Gift box: less')).toBeDisabled();
    expect(onCartUpdate.mock.calls).toEqual([
      ['DECREASE', 2],
      ['DECREASE', 1],
      ['DECREASE', 0],
    ]);
  });

  it.each([
    ['read-only', { isReadOnly: true }, {}],
    ['not editable', {}, { quantity_editable: false }],
  ])('shows no stepper when %s', (_n, props, fields) => {
    renderWidget(<PackagingItem info={line(fields)} {...props} />);
    expect(screen.queryByLabelText('Gift box: less')).toBeNull();
    // The price stays visible without the stepper, which shows that only the controls are dropped.
    expect(screen.getByText('$1.50')).toBeTruthy();
  });

  it('offers the tooltip only with a text, and hides the entitlement when asked', () => {
    const onTooltipsPress = jest.fn();
    const { rerender } = renderWidget(
      <PackagingItem info={line({ tooltip_text: 'Sturdy' })} onTooltipsPress={onTooltipsPress} />,
    );
    fireEvent.press(screen.getByTestId('packaging-tooltip-4'));
    expect(onTooltipsPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This is an auto-item (First 1 Free)')).toBeTruthy();
    // The new record has an empty tooltip text, so this one rerender covers both the missing
    // tooltip and the hidden entitlement.
    rerender(<PackagingItem info={line()} isShowEntitlement={false} />);
    expect(screen.queryByTestId('packaging-tooltip-4')).toBeNull();
    expect(screen.queryByText(/auto-item/)).toBeNull();
  });

  it('shows the count of each new record, dropping the one a press set', () => {
    const { rerender } = renderWidget(<PackagingItem info={line()} />);
    fireEvent.press(screen.getByLabelText('Gift box: more'));
    expect(screen.getByText('x 2')).toBeTruthy();
    // The new record gives 1 + 3 = 4. That replaces the 2 set by the press, and it is shown as it
    // is although `max_quantity` is 3.
    rerender(<PackagingItem info={line({ additional_quantity: 3 })} />);
    expect(screen.getByText('x 4')).toBeTruthy();
  });
});
