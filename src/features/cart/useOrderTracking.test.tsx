/*
 * Checks the two address functions and the hook built on them. The tables cover which carriers get
 * an address, how a tracking number is encoded and which addresses count as a carrier's own. The
 * hook test then runs both callbacks in turn, with `Linking.openURL` replaced by a spy so that
 * nothing leaves the app.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { act, renderHook } from '@/test-utils';

import { carrierTrackingUrl, isCarrierTrackingUrl, useOrderTracking } from './useOrderTracking';

/**
 * The expected addresses append a path straight to these settings, while the code strips a
 * trailing slash first, so the two agree as long as the settings end without one.
 */
const UPS = settings.UPS_TRACKING_URL;
const USPS = settings.USPS_TRACKING_URL;

describe('carrier tracking addresses', () => {
  it.each([
    [
      'UPS',
      '1Z999AA10123456713',
      `${UPS}/WebTracking/track?track=yes&trackNums=1Z999AA10123456713`,
    ],
    [
      'USPS',
      '9400111899223344550012',
      `${USPS}/go/TrackConfirmAction?tLabels=9400111899223344550012`,
    ],
    // A number from the server stays the query's value, whatever it holds.
    ['UPS Ground', '1Z&x=1#y', `${UPS}/WebTracking/track?track=yes&trackNums=1Z%26x%3D1%23y`],
    ['FedEx', '7712', undefined],
    [null, '7712', undefined],
    ['USPS', null, undefined],
  ])('%s number %s: %s', (carrier, number, url) => {
    // The carrier is matched by substring, which is why 'UPS Ground' works. 'USPS' does not
    // contain 'UPS', so the order of the two checks in the code cannot mix them up.
    expect(carrierTrackingUrl(carrier, number)).toBe(url);
  });

  // The third address has a real carrier path on another host and must fail: a matching path does
  // not make up for a wrong origin.
  it.each([
    [`${UPS}/WebTracking/track?trackNums=1`, true],
    [`${USPS}/go/TrackConfirmAction?tLabels=1`, true],
    ['https://evil.test/WebTracking/track', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s lies on a carrier site: %s', (url, on) => {
    expect(isCarrierTrackingUrl(url)).toBe(on);
  });
});

describe('useOrderTracking', () => {
  // Puts the real `Linking.openURL` back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last address for an unknown carrier and opens only carrier pages', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useOrderTracking());
    expect(result.current.trackingURL).toBe('');
    act(() => result.current.generateTrackingUrl('USPS', '94001'));
    // FedEx yields no address, so the state is left alone and the USPS address from the call
    // before is still there.
    act(() => result.current.generateTrackingUrl('FedEx', '7712'));
    expect(result.current.trackingURL).toBe(`${USPS}/go/TrackConfirmAction?tLabels=94001`);

    act(() => result.current.handleTrackingIdPress('https://evil.test/track'));
    act(() => result.current.handleTrackingIdPress(''));
    expect(openURL).not.toHaveBeenCalled();
    // `result.current` is read afresh here, so the address passed in is the one the hook now
    // holds.
    act(() => result.current.handleTrackingIdPress(result.current.trackingURL));
    expect(openURL).toHaveBeenCalledWith(`${USPS}/go/TrackConfirmAction?tLabels=94001`);
  });
});
