/**
 * Device facts in a browser and under Jest: a browser tells no brand or model
 * that stays put, so fixed texts stand in. Tests may set other facts, or a
 * failure, through `deviceInfoFake`.
 */
import type { DeviceFacts, DeviceInfoPort } from './types';

export type { DeviceFacts, DeviceInfoPort } from './types';

const webFacts: DeviceFacts = {
  brand: 'web',
  manufacturer: 'browser',
  modelId: '',
  deviceType: 'desktop',
};

let facts: DeviceFacts | Error = webFacts;

export const deviceInfoFake = {
  set(next: DeviceFacts | Error): void {
    facts = next;
  },
  reset(): void {
    facts = webFacts;
  },
};

export const deviceInfo = {
  read: () => (facts instanceof Error ? Promise.reject(facts) : Promise.resolve({ ...facts })),
} satisfies DeviceInfoPort;

export default deviceInfo;
