/**
 * The biometric device token: the customer's current one is held by the
 * backend and, as the same text, in the secure item "biometricUUID", which the
 * biometric log-in reads back.
 */
import { defineOp } from '../operation/defineOp';
import { updateCustomerBiometricTokenOp } from './biometricTokenOp';

/** The secure item that holds the device's biometric token. */
export const biometricUUIDItem = 'biometricUUID';

export const updateCustomerBiometricToken = defineOp(updateCustomerBiometricTokenOp);
