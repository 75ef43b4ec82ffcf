/**
 * The biometric device token: the customer's current one is held by the
 * backend and, as the same text, in the secure item "biometricUUID", which the
 * biometric log-in reads back. The operation is one of `customerActions`.
 */
import { defineOp } from '../operation/defineOp';
import { op } from '../operation/descriptor';
import type { BiometricTokenRequest } from '../../records/customer';

/** The secure item that holds the device's biometric token. */
export const biometricUUIDItem = 'biometricUUID';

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

export const updateCustomerBiometricToken = defineOp(updateCustomerBiometricTokenOp);
