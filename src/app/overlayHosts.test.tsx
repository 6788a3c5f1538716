/** The app's toast host as the root draws it: a sign-in change leaves no toast behind. */
import { accountLogoutRoutine } from '@/account';
import { ZuzuvToast } from '@/components/toast';
import { act, renderWithProviders, screen, waitFor } from '@/test-utils';
import { createRecordingStore, signIn } from '@/test-utils/recordingStore';
import { setUpStandIn } from '@/test-utils/standIn';

import { ZuzuvToasts } from './overlayHosts';
import type { AppStore } from './store';
import { SAMPLE_PATIENTS } from '../../fake-servers/data/patients';

setUpStandIn();

const WORDS = 'Sertraline HCl has been added to your cart.';
/**
 * Hidden elements are searched too, so null means the text is gone and not merely hidden from
 * accessibility.
 */
const shown = () => screen.queryByText(WORDS, { includeHiddenElements: true });

it("drops the signed-in patient's toast at once when she signs out", async () => {
  const app = createRecordingStore();
  await signIn(app, SAMPLE_PATIENTS[0]);
  renderWithProviders(<ZuzuvToasts />, { store: app.store as unknown as AppStore });
  act(() => ZuzuvToast({ variant: 'success', body: WORDS, vibrate: false }));
  expect(await screen.findByText(WORDS)).toBeTruthy();

  // ZuzuvToasts passes clearOn as true while a token is held; losing the token turns it false, and
  // that change empties the host.
  act(() => {
    app.store.dispatch(accountLogoutRoutine());
  });
  await waitFor(() => expect(shown()).toBeNull());
  // The emptied host stays mounted but hidden from accessibility, so getByTestId would throw here
  // without includeHiddenElements.
  const host = screen.getByTestId('toast-host', { includeHiddenElements: true });
  expect(host.props.accessibilityElementsHidden).toBe(true);
});
