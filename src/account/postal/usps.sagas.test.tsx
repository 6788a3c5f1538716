/**
 * The postal address check against the stand-in postal service: the request on the wire,
 * each answer fixture, the failures, and the hook's refusal of a second check.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { postalHttp } from '@/services/postal';
import { act, renderHook, waitFor } from '@/test-utils';
import { setUpAccountWorkflows } from '@/test-utils/accountWorkflows';

import {
  accountLogoutRoutine,
  useAddressVerification,
  uspsInitialState,
  verifyAddressRoutine,
  type SearchAddress,
} from '..';
import { INVALID_ZIP_CODE, UNSPECIFIED_API_ERROR } from './usps.sagas';
import { SUGGESTED_ELM_ST, VERIFIED_BEACON_ST } from '../../../fake-servers/data/postal';

/**
 * Shared by all tests here. Assertions such as postal()[0] and an empty request list count on each
 * test starting with no recorded requests and an initial store.
 */
const flow = setUpAccountWorkflows();
const usps = () => flow.store().getState().uspsReducer;
const postal = () => flow.requests('/postal/');

const congress: SearchAddress = {
  street1: '100 Congress Ave',
  street2: '',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

/**
 * Resolves once one of the callbacks that settle supplies is called, giving `outcome` ('success'
 * or 'failure') and the `value` that callback received. The address is optional so that a payload
 * without one can be sent too.
 */
function check(address?: SearchAddress) {
  return flow.settle((callbacks) => verifyAddressRoutine({ address, ...callbacks }));
}

/** The XML document of a sent request. */
const sentXml = () => new URLSearchParams(String(postal()[0].body)).get('XML');

describe('the request', () => {
  // The whole document is compared as one string, so the order of the elements and the empty ones,
  // such as Zip4 for a plain five-digit zip, count as well.
  const xml = (address: string) =>
    `<AddressValidateRequest USERID="ZUZUVTEST"><Revision>1</Revision><Address>${address}</Address></AddressValidateRequest>`;

  // The two ZIP+4 rows differ only in the hyphen and in street2: '78701-3204' and '787013204' both
  // become Zip5 78701 and Zip4 3204, and an undefined street2 gives the same empty Address1 as ''.
  it.each<[string, SearchAddress, string]>([
    [
      'a five-digit zip, no secondary line',
      congress,
      '<Address1></Address1><Address2>100 Congress Ave</Address2><City>Austin</City><State>TX</State><Zip5>78701</Zip5><Zip4></Zip4>',
    ],
    [
      'the apartment as Address1, a ZIP+4 with its hyphen',
      { ...congress, street2: 'Apt 4', zip: '78701-3204' },
      '<Address1>Apt 4</Address1><Address2>100 Congress Ave</Address2><City>Austin</City><State>TX</State><Zip5>78701</Zip5><Zip4>3204</Zip4>',
    ],
    [
      'a ZIP+4 without its hyphen',
      { ...congress, street2: undefined, zip: '787013204' },
      '<Address1></Address1><Address2>100 Congress Ave</Address2><City>Austin</City><State>TX</State><Zip5>78701</Zip5><Zip4>3204</Zip4>',
    ],
    [
      '"&" and "<" in the values, escaped',
      { street1: '1 A&B <St>', street2: 'Suite "2"', city: 'Town & Co', state: 'TX', zip: '78701' },
      '<Address1>Suite &quot;2&quot;</Address1><Address2>1 A&amp;B &lt;St&gt;</Address2><City>Town &amp; Co</City><State>TX</State><Zip5>78701</Zip5><Zip4></Zip4>',
    ],
  ])('%s', async (_name, address, expected) => {
    await check(address);
    const [request] = postal();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/postal/ShippingAPI.dll');
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The body is a form with the fields API and XML. URLSearchParams undoes the form encoding,
    // which leaves the XML's own escapes for "&" and "<" to be compared.
    expect(new URLSearchParams(String(request.body)).get('API')).toBe('Verify');
    expect(sentXml()).toBe(xml(expected));
  });

  it('carries no bearer, even while a patient is signed in', async () => {
    // Without a session there would be no token to leave out, and the test would pass for the
    // wrong reason.
    await flow.signIn();
    await check(congress);
    expect(postal()[0].headers.Authorization).toBeUndefined();
  });
});

describe('the answers', () => {
  it('stores a verified address and hands it to the screen after storing it', async () => {
    let storedFirst = false;
    flow.store().dispatch(
      verifyAddressRoutine({
        address: congress,
        onSuccess: () => {
          // Sampled inside the callback: after the wait below, the address is in the store
          // whichever came first.
          storedFirst = usps().verifiedAddress !== null;
        },
      }),
    );
    // The reducer handles the trigger during dispatch, so the busy mark is set before any answer
    // can arrive.
    expect(usps().isBusy).toBe(true);
    await waitFor(() => expect(usps().isBusy).toBe(false));
    expect(usps().verifiedAddress).toEqual({
      Address2: '100 CONGRESS AVE',
      City: 'AUSTIN',
      State: 'TX',
      Zip5: '78701',
      Zip4: '3204',
      DeliveryPoint: '99',
      CarrierRoute: 'C001',
    });
    expect(storedFirst).toBe(true);
  });

  it('keeps the leading 0 of a ZIP code, so its check passes', async () => {
    // Zip5 is compared strictly with the sent text. Read as a number, 02108 would turn into 2108,
    // and this check would end as an invalid ZIP code.
    const outcome = await check({
      street1: '1 Beacon St',
      city: 'Boston',
      state: 'MA',
      zip: '02108',
    });
    expect(outcome).toEqual({
      outcome: 'success',
      value: expect.objectContaining({ Zip5: '02108', Zip4: '3201' }),
    });
  });

  // The two failures use different keys: a ZIP mismatch (78702 sent, another one suggested) fills
  // errors.zipcode, the service's own refusal fills errors.error. The state keeps just the text in
  // both cases.
  it.each<[string, SearchAddress | string, unknown, unknown]>([
    [
      'a suggested address in another ZIP code',
      { street1: '1200 Elm St', city: 'Austin', state: 'TX', zip: '78702' },
      { zipcode: INVALID_ZIP_CODE },
      INVALID_ZIP_CODE,
    ],
    [
      'an Error inside Address',
      { ...congress, street1: '1 Nowhere Rd' },
      { error: 'Address Not Found.' },
      'Address Not Found.',
    ],
  ])('fails on %s', async (_name, address, errors, stateError) => {
    const outcome = await check(address as SearchAddress);
    expect(outcome).toEqual({
      outcome: 'failure',
      value: { response: expect.objectContaining({ Address: expect.anything() }), errors },
    });
    expect(usps()).toEqual({ verifiedAddress: null, isBusy: false, error: stateError });
  });

  it('fails with "Unspecified API Error." on a root Error', async () => {
    const userId = settings.POSTAL_USER_ID;
    // The service reads the settings for each check, so the changed user id goes out with the next
    // request. The answer then has an Error as its root, and no AddressValidateResponse to hand
    // on.
    Object.assign(settings, { POSTAL_USER_ID: 'SOMEONE-ELSE' });
    try {
      const outcome = await check(congress);
      expect(outcome).toEqual({
        outcome: 'failure',
        value: { response: undefined, errors: { error: UNSPECIFIED_API_ERROR } },
      });
    } finally {
      Object.assign(settings, { POSTAL_USER_ID: userId });
    }
    expect(usps().error).toBe(UNSPECIFIED_API_ERROR);
  });

  it('takes the first of two addresses', async () => {
    // Builds one document with two Address elements: the closing tag of the first answer gives way
    // to the second answer without its head, whose own closing tag then ends the document.
    const two = VERIFIED_BEACON_ST.replace(
      '</AddressValidateResponse>',
      SUGGESTED_ELM_ST.replace(/^[\s\S]*<AddressValidateResponse>/, ''),
    );
    await flow.standIn().fault({ route: 'POST /postal/ShippingAPI.dll', body: two });
    const outcome = await check({
      street1: '1 Beacon St',
      city: 'Boston',
      state: 'MA',
      zip: '02108',
    });
    expect(outcome).toEqual({
      outcome: 'success',
      value: expect.objectContaining({ Zip5: '02108' }),
    });
  });

  it('keeps the last error through a later success; a sign-out empties the state', async () => {
    // 78799 brings the failure. Neither the trigger nor the success of the next check touches
    // `error`, so a stored error does not mean that the latest check failed.
    await check({ ...congress, zip: '78799' });
    await check(congress);
    expect(usps()).toEqual(
      expect.objectContaining({ error: 'Address Not Found.', verifiedAddress: expect.anything() }),
    );
    // Nothing is awaited here, so the sign-out's success, which resets the slice, has to come
    // within this dispatch.
    flow.store().dispatch(accountLogoutRoutine());
    expect(usps()).toEqual(uspsInitialState);
  });
});

describe('failed checks', () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      'an error status',
      () => flow.standIn().fault({ route: 'POST /postal/ShippingAPI.dll', status: 503, body: '' }),
      'The postal service answered with status 503.',
    ],
    [
      'an answer that is not XML',
      () => flow.standIn().fault({ route: 'POST /postal/ShippingAPI.dll', body: { status: 'ok' } }),
      'The postal service gave an answer that is not XML.',
    ],
    [
      'no network',
      async () => {
        Object.assign(settings, { POSTAL_API_URL: 'http://127.0.0.1:1/postal' });
      },
      'The postal service could not be reached.',
    ],
  ])('ends %s as a failure, not busy, with onFailure once', async (_name, arrange, text) => {
    // Saved before arrange runs, as one row replaces the URL; the finally block puts it back for
    // every row.
    const url = settings.POSTAL_API_URL;
    await arrange();
    const onFailure = jest.fn();
    try {
      flow.store().dispatch(verifyAddressRoutine({ address: congress, onFailure }));
      await waitFor(() => expect(onFailure).toHaveBeenCalled());
    } finally {
      Object.assign(settings, { POSTAL_API_URL: url });
    }
    // Comparing the full list of calls proves both the argument and that there was exactly one
    // call.
    expect(onFailure.mock.calls).toEqual([[{ response: undefined, errors: { error: text } }]]);
    expect(usps()).toEqual({ verifiedAddress: null, isBusy: false, error: text });
  });

  it('sends nothing for a payload without an address', async () => {
    // The service answers with an error object before it builds a client. That object reaches
    // onError rather than onResponse, which would have given the unspecified text instead.
    expect(await check(undefined)).toEqual({
      outcome: 'failure',
      value: { response: undefined, errors: { error: 'Search address not supplied.' } },
    });
    expect(postal()).toEqual([]);
  });

  it('gives up on a check that gets no answer within 60 s', async () => {
    // A transport that never answers, ending the request at its time-out as axios does.
    const hung: AxiosAdapter = (config) =>
      new Promise((_resolve, reject) => {
        // With no time-out configured the promise stays pending, the check stays busy, and the
        // test fails.
        if (config.timeout) {
          setTimeout(
            () => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config)),
            config.timeout,
          );
        }
      });
    const adapter = postalHttp.defaults.adapter;
    postalHttp.defaults.adapter = hung;
    // Switched on before the dispatch, so the timer set in hung belongs to the fake clock.
    jest.useFakeTimers();
    try {
      const onFailure = jest.fn();
      flow.store().dispatch(verifyAddressRoutine({ address: congress, onFailure }));
      // One millisecond short of 60 000 the check is still busy; the next one ends it. The async
      // form also lets promises settle between timers, which the saga needs to go on.
      await jest.advanceTimersByTimeAsync(59999);
      expect(usps().isBusy).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(usps().isBusy).toBe(false);
      expect(onFailure).toHaveBeenCalledWith({
        response: undefined,
        errors: { error: 'The postal service did not answer in time.' },
      });
    } finally {
      jest.useRealTimers();
      postalHttp.defaults.adapter = adapter;
    }
  });

  it('drops the callbacks of a check that a newer one replaced', async () => {
    // The wrapper calls the adapter itself, so it must be a function here; axios would also accept
    // adapter names.
    const transport = postalHttp.defaults.adapter as AxiosAdapter;
    let answered = 0;
    postalHttp.defaults.adapter = async (config) => {
      try {
        return await transport(config);
      } finally {
        answered += 1;
      }
    };
    // Only the first request is held back by 200 ms, so the second answer overtakes it.
    await flow.standIn().fault({ route: 'POST /postal/ShippingAPI.dll', delayMs: 200, times: 1 });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    try {
      flow.store().dispatch(verifyAddressRoutine({ address: congress, ...first }));
      // The first request must have arrived before the second check starts, or the single delay
      // could fall on the wrong one.
      await waitFor(() => expect(postal()).toHaveLength(1));
      const second = await check({
        street1: '1 Beacon St',
        city: 'Boston',
        state: 'MA',
        zip: '02108',
      });
      expect(second.outcome).toBe('success');
      // The first answer comes last; one more turn and it would have been handled.
      await waitFor(() => expect(answered).toBe(2));
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      postalHttp.defaults.adapter = transport;
    }
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    // Zip5 78701 here would mean that the late first answer had overwritten the newer one.
    expect(usps().verifiedAddress).toEqual(expect.objectContaining({ Zip5: '02108' }));
  });
});

describe('useAddressVerification', () => {
  it('refuses a second check while one runs, calling neither of its callbacks', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={flow.store()}>{children}</Provider>
    );
    const { result } = renderHook(() => useAddressVerification(), { wrapper });
    const first = jest.fn();
    const second = { onSuccess: jest.fn(), onFailure: jest.fn() };
    act(() => {
      // Both in one frame: the second sees the first's busy mark, not the last render's.
      result.current.verifyAddress({ address: congress, onSuccess: first });
      result.current.verifyAddress({ address: congress, ...second });
    });
    expect(result.current.isBusy).toBe(true);
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(result.current).toEqual(
      expect.objectContaining({
        isBusy: false,
        verifiedAddress: expect.objectContaining({ Zip5: '78701' }),
      }),
    );
    expect(postal()).toHaveLength(1);
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onFailure).not.toHaveBeenCalled();
  });
});
