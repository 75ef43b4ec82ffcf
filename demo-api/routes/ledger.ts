/**
 * The payments demo-api has settled, in order: what a backend keeps to know
 * that an order was paid, how, and for how much. Tests read it.
 */
import type { DemoState } from '../state';

export type SettledPayment = {
  kind: 'delivery' | 'groupBuy' | 'egift' | 'selfPickup';
  orderId: number;
  customerId: string;
  amount: number;
  via: 'nets' | 'card' | 'redeemFullAmount';
};

export function paymentsOf(state: DemoState): SettledPayment[] {
  return state.scoped<SettledPayment[]>('payments', () => []);
}

/** Two amounts of money are the same to the cent. */
export function sameMoney(a: number, b: number): boolean {
  return Math.round(a * 100) === Math.round(b * 100);
}
