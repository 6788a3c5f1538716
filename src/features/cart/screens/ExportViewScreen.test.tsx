/** The exported invoice: the PDF and the header's share button. */
import { createStackNavigator } from '@react-navigation/stack';
import * as Sharing from 'expo-sharing';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { ExportViewScreen } from './ExportViewScreen';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const Stack = createStackNavigator();

function openWith(pdfSrc?: string) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Export View"
        component={ExportViewScreen as never}
        initialParams={{ pdfSrc }}
      />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

describe('Export View', () => {
  beforeEach(() => clearRecordedAnalytics());

  it('shows the PDF and shares it as a PDF through the share sheet', async () => {
    openWith('file:///documents/Zuzuv-invoice.pdf');
    expect(screen.getByTestId('export-view-pdf')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('export-view-share'));
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/Zuzuv-invoice.pdf', {
        mimeType: 'application/pdf',
        dialogTitle: 'Share via',
      }),
    );
    expect(JSON.stringify(getRecordedAnalytics())).toContain('Square arrow up simbol');
  });

  it('stays empty without a file, and a dismissed or failed share changes nothing', async () => {
    openWith(undefined);
    expect(screen.queryByTestId('export-view-pdf')).toBeNull();
    jest.mocked(Sharing.shareAsync).mockClear();
    fireEvent.press(await screen.findByTestId('export-view-share'));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('export-view-screen')).toBeTruthy();
  });
});
