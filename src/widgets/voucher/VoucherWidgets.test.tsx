import { fireEvent, screen } from '@testing-library/react-native';

import { promoVoucher } from '../../testing/voucherFixtures';
import { renderWidget } from '../../testing/renderWidget';
import PartnerVoucherList from './PartnerVoucherList';
import VoucherCard, { VoucherType } from './VoucherCard';

describe('voucher widgets', () => {
  it('the partner list page reads "No voucher available" under its banner', () => {
    renderWidget(<PartnerVoucherList />);
    expect(screen.getByTestId('partner-voucher-banner')).toBeTruthy();
    expect(screen.getByText('No voucher available')).toBeTruthy();
  });

  it('a partner card names its merchant, stacks chips in card order and presses through', () => {
    const onPress = jest.fn();
    renderWidget(
      <VoucherCard
        voucherType={VoucherType.Partner}
        data={promoVoucher(1, {
          MerchantNames: ['Partner Bakery'],
          PartnerEnable: true,
          SelfPickupEnable: true,
          IsValid: false,
          CouponStatus: 'Expired',
        })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Merchant Partner Bakery')).toBeTruthy();
    expect(
      screen.getAllByText(/^(ONLINE|IN-STORE|SELF-PICKUP|PARTNERS)$/).map((n) => n.props.children),
    ).toEqual(['ONLINE', 'SELF-PICKUP', 'PARTNERS']);
    expect(screen.getByText('Expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-card-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
