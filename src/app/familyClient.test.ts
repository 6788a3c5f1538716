/** The family client reached through the workers: a failed load answers an error and is tried again. */
import { lazyModule } from '@/lib/lazy';

import { CLIENT_NOT_LOADED, deferredFamilyClient } from './familyClient';
import type { Workers } from './workers';

it('calls the client once the workers are there; a load that fails answers an error and is retried', async () => {
  const fetchDependents = jest.fn(async (_token: string) => ({ data: [{ ID: 501 }] }));
  let fail = true;
  // The loader reads `fail` each time it runs, so one lazy module can fail first and succeed
  // later.
  const workers = lazyModule(async () => {
    if (fail) throw new Error('The bundle did not arrive.');
    return { caregiversClient: { fetchDependents } } as unknown as Workers;
  });
  const client = deferredFamilyClient(workers);

  // Resolves with an error message instead of rejecting, as callers expect an answer object.
  await expect(client.fetchDependents('t')).resolves.toEqual({ errorMessage: CLIENT_NOT_LOADED });
  fail = false;
  // The same client is used again, which proves that the failed load was not kept.
  await expect(client.fetchDependents('t')).resolves.toEqual({ data: [{ ID: 501 }] });
  expect(fetchDependents).toHaveBeenCalledWith('t');
});
