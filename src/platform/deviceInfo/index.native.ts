/** Device facts on the phone, from expo-device. */
import * as Device from 'expo-device';

import { factText, type DeviceInfoPort } from './types';

export type { DeviceFacts, DeviceInfoPort } from './types';

export const deviceInfo = {
  // The expo-device values are read afresh at each call, and factText turns a null one into "", so
  // every field is a string.
  read: async () => ({
    brand: factText(Device.brand),
    manufacturer: factText(Device.manufacturer),
    modelId: factText(Device.modelId),
    deviceType: factText(Device.deviceType),
  }),
} satisfies DeviceInfoPort;

export default deviceInfo;
