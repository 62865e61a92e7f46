/** What the sign-in tags say about the device; never anything that identifies the member. */
export interface DeviceDetails {
  /** "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
  getDeviceType(): Promise<string>;
  /** The mobile network's name; "" without a SIM or where the platform does not tell. */
  getCarrierName(): Promise<string>;
}
