// The route map refuses each kind of wrong move when `npm run typecheck` reads
// this file: were one of these lines accepted, its `@ts-expect-error` would be
// unused and fail the check. Run, the moves are dropped (no container is up).
import { navigateTo, popTo } from './navigateTo';

describe('the route map', () => {
  it('refuses a wrong route name, parameter name, parameter type and a missing parameter', () => {
    const sent = [
      // @ts-expect-error a route name that no navigator registers
      navigateTo('OrderDetails', { OrderId: 1, OrderDetailId: 2 }),
      // @ts-expect-error a parameter name the route does not take
      navigateTo('AccountOrderDetail', { OrderId: 1, OrderDetailID: 2 }),
      // @ts-expect-error a parameter of the wrong type
      navigateTo('ProductDetails', { ProductId: '12' }),
      // @ts-expect-error a required parameter left out
      navigateTo('AccountOrderDetail', { OrderId: 1 }),
      // @ts-expect-error popTo takes the route names of the map too
      popTo('AccountOrderDetails'),
    ];
    expect(sent).toEqual([false, false, false, false, false]);
  });

  it('takes a well-formed move, and a route without parameters alone', () => {
    expect(navigateTo('AccountOrderDetail', { OrderId: 1, OrderDetailId: 2 })).toBe(false);
    expect(navigateTo('Cart')).toBe(false);
    expect(popTo('Checkout')).toBe(false);
  });
});
