/**
 * The family-account client's module for screen tests (`jest.mock('@/services/family/caregiversClient')`):
 * the app's client, unless a test points it at its stand-in with `pointAt`. The screens take
 * the client through the store's workers, so the module is the one replaced.
 */
import type * as Real from '../caregiversClient';

const actual = jest.requireActual<typeof Real>('../caregiversClient');
let pointed: Real.CaregiversClient | undefined;

/** From now on the client's calls go to `client` (a client of the test's stand-in). */
export function pointAt(client: Real.CaregiversClient | undefined): void {
  pointed = client;
}

export const { CaregiversClient } = actual;

export const caregiversClient = new Proxy(actual.caregiversClient, {
  get(real, key) {
    const target = pointed ?? real;
    const value = Reflect.get(target, key);
    return typeof value === 'function' ? value.bind(target) : value;
  },
});
