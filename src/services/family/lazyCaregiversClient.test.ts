/** The family client loaded with the first call: a failed load answers an error and is tried again. */
import type { CaregiversAnswer } from './types';

/**
 * A type-only import: it loads nothing, so the mock below is in place before the lazy module runs.
 */
type Lazy = typeof import('./lazyCaregiversClient');

const fetchDependents = jest.fn(async (): Promise<CaregiversAnswer<unknown[]>> => ({
  data: [{ ID: 501 }],
}));

it('loads the client at the first call; a load that fails answers an error and is retried', async () => {
  let fail = true;
  // `doMock` is not hoisted, so its factory can read `fail` each time it runs.
  jest.doMock('./caregiversClient', () => {
    if (fail) throw new Error('The bundle did not arrive.');
    return { caregiversClient: { fetchDependents } };
  });
  let lazy: Lazy | undefined;
  // A fresh module copy starts with no load under way.
  await jest.isolateModulesAsync(async () => {
    lazy = await import('./lazyCaregiversClient');
  });
  const { lazyCaregiversClient, CLIENT_NOT_LOADED } = lazy as Lazy;

  await expect(lazyCaregiversClient.fetchDependents('t')).resolves.toEqual({
    errorMessage: CLIENT_NOT_LOADED,
  });
  // The same lazy client is called again, so success proves the failed load was not kept.
  fail = false;
  await expect(lazyCaregiversClient.fetchDependents('t')).resolves.toEqual({
    data: [{ ID: 501 }],
  });
  expect(fetchDependents).toHaveBeenCalledWith('t');
});
