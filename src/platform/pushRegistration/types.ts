/** What the push registration needs of the device beyond its push token. */
export interface DeviceIdentity {
  /** A stable identifier of this app install on this device; "" when the platform has none. */
  getUniqueId(): Promise<string>;
}
