import type { IpAddressPort } from './ipAddress.types';

export type { IpAddressPort };

// A page cannot see its own address, and asking an outside service for it would tell that
// service who the patient is: the browser reports none.
export const ipAddress: IpAddressPort = {
  async getIpAddress() {
    return undefined;
  },
};
