/*
 * Renders the partner list, the partner public page and the partner card, and checks what a
 * customer would read on them. The records come from fixtures with a few fields overridden, so
 * some expected texts rest on the fixtures' defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { promoVoucher, publicVoucher } from '../../testing/voucherFixtures';
import { renderWidget } from '../../testing/renderWidget';
import PartnerVoucherList from './PartnerVoucherList';
import { PartnerPublicVoucherList } from './PublicVoucherList';
import VoucherCard, { VoucherType } from './VoucherCard';

describe('voucher widgets', () => {
  it('the partner list page reads "No voucher available" under its banner', () => {
    renderWidget(<PartnerVoucherList />);
    expect(screen.getByTestId('partner-voucher-banner')).toBeTruthy();
    expect(screen.getByText('No voucher available')).toBeTruthy();
  });

  it('the partner public page lists nothing of its source, whatever was answered', () => {
    const props = {
      busy: false,
      refreshing: false,
      isLogin: true,
      onReload: jest.fn(),
      onRefresh: jest.fn(),
      onCollect: jest.fn(),
      onOpen: jest.fn(),
      onMyVouchers: jest.fn(),
    };
    // Null stands for no answer yet, so the empty message must not appear; the rerender below then
    // delivers an answer to the same page.
    const view = renderWidget(<PartnerPublicVoucherList {...props} data={null} />);
    expect(screen.queryByText('No voucher available')).toBeNull();
    view.rerender(
      <PartnerPublicVoucherList
        {...props}
        data={{ collected: [], vouchers: [publicVoucher(1, { MerchantIds: [2] })], banner: null }}
      />,
    );
    expect(screen.getByText('No voucher available')).toBeTruthy();
    // The answer did contain a voucher, so its absence shows that the partner page replaces the
    // list with an empty one.
    expect(screen.queryByText('Offer 1')).toBeNull();
    expect(screen.getByText('My Vouchers')).toBeTruthy();
    // The 2 is the value of VoucherType.Partner, which the list puts at the end of its test id.
    expect(screen.getByTestId('public-voucher-list-2')).toBeTruthy();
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
    // The matches come in render order, so this checks the order as well as the set: Self-Pickup
    // has to precede Partners, and In-Store must be absent.
    expect(
      screen.getAllByText(/^(ONLINE|IN-STORE|SELF-PICKUP|PARTNERS)$/).map((n) => n.props.children),
    ).toEqual(['ONLINE', 'SELF-PICKUP', 'PARTNERS']);
    expect(screen.getByText('Expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-card-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
