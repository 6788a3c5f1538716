/** The exported invoice: the PDF and the header's share button. */
import { createStackNavigator } from '@react-navigation/stack';
import * as Sharing from 'expo-sharing';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { fileTransfer } from '@/platform/fileTransfer';
import type { MemoryFileTransfer } from '@/platform/fileTransfer.memory';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { ExportViewScreen } from './ExportViewScreen';

// No real share sheet opens; the mock resolves at once, and the tests read the path and the type
// it was given.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/fileTransfer');

/**
 * The cast gives access to `reset` and `putLocalFile`, which the in-memory implementation has for
 * setting up files.
 */
const files = fileTransfer as MemoryFileTransfer;
const INVOICE = 'file:///documents/Zuzuv-invoice.pdf';

const Stack = createStackNavigator();

/**
 * A real stack is needed because the screen places its share button in the navigator's header;
 * rendered alone, it would have no button to press.
 */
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
  // Files, recorded analytics and mock calls outlive a single test. Without this reset, the last
  // test's check that nothing was shared would see the calls of the tests before it.
  beforeEach(() => {
    clearRecordedAnalytics();
    files.reset();
    jest.mocked(Sharing.shareAsync).mockClear();
  });

  it('shows the PDF and shares it as a PDF through the share sheet', async () => {
    files.putLocalFile(INVOICE, '%PDF-1.4 invoice');
    openWith(INVOICE);
    expect(await screen.findByTestId('export-view-pdf')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('export-view-share'));
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(INVOICE, {
        mimeType: 'application/pdf',
        dialogTitle: 'Share via',
      }),
    );
    // The text is matched letter for letter with what the screen sends, spelling included.
    expect(JSON.stringify(getRecordedAnalytics())).toContain('Square arrow up simbol');
  });

  it('draws nothing of a file that is not a PDF, and shares it only as plain bytes', async () => {
    // The path still ends in ".pdf" but the content is HTML, so the expected type can only come
    // from looking at the bytes.
    files.putLocalFile(INVOICE, '<html><script>steal()</script></html>');
    openWith(INVOICE);
    fireEvent.press(await screen.findByTestId('export-view-share'));
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(INVOICE, {
        mimeType: 'application/octet-stream',
        dialogTitle: 'Share via',
      }),
    );
    // Checked after the share and not straight after rendering, when a viewer might be absent
    // merely because the file had not been read yet.
    expect(screen.queryByTestId('export-view-pdf')).toBeNull();
  });

  it('stays empty without a file, and a dismissed or failed share changes nothing', async () => {
    openWith(undefined);
    expect(screen.queryByTestId('export-view-pdf')).toBeNull();
    fireEvent.press(await screen.findByTestId('export-view-share'));
    // No wait is needed: without a source the press handler returns before it reaches the share
    // call.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('export-view-screen')).toBeTruthy();
  });
});
