/*
 * Renders the root stack with the menu setting forced off, then on, and checks that the setting
 * alone decides whether the way into the gallery exists. The second test walks from the first
 * screen through the menu to the gallery, then reads the analytics recorded on the way.
 */
import { settings } from '@/config/settings';
import { RootStackNav } from '@/navigation/RootStackNav';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

// Puts DEV_MENU back after each test, since the settings object is shared.
afterEach(() => jest.restoreAllMocks());

describe('development menu', () => {
  it('is absent when the build has it off', async () => {
    jest.replaceProperty(settings, 'DEV_MENU', false);
    renderWithProviders(<RootStackNav />, { withNavigation: true });
    // Wait for the screen first: before it renders, the button's absence would prove nothing.
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
    expect(screen.queryByTestId('dev-menu-button')).toBeNull();
  });

  it('leads from "Initial Signed" to the component gallery when on', async () => {
    jest.replaceProperty(settings, 'DEV_MENU', true);
    clearRecordedAnalytics();
    renderWithProviders(<RootStackNav />, { withNavigation: true });

    fireEvent.press(await screen.findByTestId('dev-menu-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Component gallery' }));

    expect(await screen.findByTestId('component-gallery')).toBeTruthy();
    for (const group of [
      'buttons',
      'toasts',
      'alerts',
      'custom-alerts',
      'radio',
      'checkbox',
      'accordion',
      'overlays',
    ]) {
      expect(screen.getByTestId(`gallery-${group}`)).toBeTruthy();
    }
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'cta_click',
      params: { linkText: 'Component gallery', location: 'Development Menu', linkTitle: '' },
    });
  });
});
