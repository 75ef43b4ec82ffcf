/**
 * The operation that registers the biometric device token, as data (see
 * `biometricToken`). It is one of `customerActions`' operations.
 */
import { op } from '../operation/descriptor';
import type { BiometricTokenRequest } from '../../records/customer';

/** POST "/Customers/UpdateCustomerBiometricToken" with the JSON {token}. */
export const updateCustomerBiometricTokenOp = op<[BiometricTokenRequest]>({
  module: 'customerActions',
  name: 'updateCustomerBiometricToken',
  base: 'main',
  method: 'POST',
  path: '/Customers/UpdateCustomerBiometricToken',
  style: 'json',
  reply: 'data',
  wire: (r) => ({ token: r.token }),
});
