/** The device's IPv4 address port, shared by its native and web forms. */
export interface IpAddressPort {
  /**
   * The device's IPv4 address as text; undefined when the device reports none. Rejects when
   * the address cannot be read.
   */
  getIpAddress(): Promise<string | undefined>;
}
