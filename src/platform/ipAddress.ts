/*
 * Reads the device's IP address through expo-network and turns an empty answer into undefined.
 */
import * as Network from 'expo-network';

import type { IpAddressPort } from './ipAddress.types';

export type { IpAddressPort };

export const ipAddress: IpAddressPort = {
  async getIpAddress() {
    const address = await Network.getIpAddressAsync();
    return address ? address : undefined;
  },
};
