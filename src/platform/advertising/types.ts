// The device's advertising ID, or null when the device withholds one.
export type GetAdvertisingId = () => Promise<string | null>;
