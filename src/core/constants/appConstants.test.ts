/*
 * Checks the shape of the code tables and the codes other parts rely on. Sampled codes are
 * compared one by one; table count, code types, uniqueness and freezing are checked across the
 * whole object. Adding a table means raising the 41.
 */
import { appConstants } from './appConstants';

describe('appConstants', () => {
  it('holds the 41 code tables', () => {
    expect(Object.keys(appConstants)).toHaveLength(41);
  });

  it.each([
    ['orderStatus', 'offline', 99999],
    ['orderStatus', 'pendingConfirm', 11],
    ['orderStatus', 'refundIssued', 13],
    ['functionalPageClickActionType', 'myAccount', 1000],
    ['functionalPageClickActionType', 'referFriend', 1300],
    ['paymentMode', 'netsClick', 5],
    ['fontList', 'commissioner', 5],
    ['fontList', 'prata', 6],
    ['membershipCardLevel', 'staff', 10],
    ['selfPickupOrderStatus', 'confirmed', 7],
    ['eGiftVoucherActionType', 'none', 0],
    ['eGiftBuyForWhoType', 'Others', 1],
    ['menuType', 'product', 'product'],
    ['cartVoucherType', 'netsclick', 3],
    ['merchantId', 'kvx', 1],
  ] as const)('%s.%s is %p', (table, member, code) => {
    expect((appConstants[table] as Record<string, unknown>)[member]).toBe(code);
  });

  // Uniqueness holds within a table only: `confirmed` is 2 in `orderStatus` but 7 in
  // `selfPickupOrderStatus`.
  it('uses text codes only in menuType, and no code twice within a table', () => {
    for (const [name, table] of Object.entries(appConstants)) {
      const codes = Object.values(table);
      expect(new Set(codes).size).toBe(codes.length);
      for (const code of codes) {
        expect(typeof code).toBe(name === 'menuType' ? 'string' : 'number');
      }
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(appConstants)).toBe(true);
    // Freezing the outer object leaves its tables writable, so each table is checked as well.
    for (const table of Object.values(appConstants)) expect(Object.isFrozen(table)).toBe(true);
  });
});
