/** What the device says about itself; a value the device does not report is "". */
export type DeviceFacts = {
  brand: string;
  manufacturer: string;
  /** The hardware model code. */
  modelId: string;
  /** The kind of device, as the platform names it. */
  deviceType: string;
};

export type DeviceInfoPort = {
  /** The device's facts; rejects when the platform cannot give them. */
  read(): Promise<DeviceFacts>;
};

/** A reported value as text, nothing as "". */
export function factText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
