/*
 * Renders the thread with small reply lists and checks what a patient would see: the order, whose
 * message each one is, the footer's author and the attachment rows. Sides are told apart by the
 * test ID that each message carries.
 */
import { renderWithProviders, screen, within } from '@/test-utils';

import { MessageThread } from './MessageThread';

/**
 * Each document is this prefix plus a file name; two of them joined by a comma must give two rows.
 */
const READER = 'https://gw.example/v-1/kesta-contactus-file-reader?patientid=123&filename=d/';

describe('a conversation thread', () => {
  const replies = [
    // Received newest first.
    {
      PersonNumber: 7,
      Body: 'From the pharmacist',
      MessageType: 2,
      MessageDate: '',
      CreateDate: '',
    },
    {
      PersonNumber: 7,
      Body: '',
      MessageType: 1,
      SupportingDocuments: `${READER}photo.heic,${READER}scan.png`,
    },
    { PersonNumber: 123, Body: 'Mine', FirstName: 'Jane', LastName: 'Plain' },
  ];

  it("shows the oldest first, the patient's own by number or text, and who answered", () => {
    renderWithProviders(<MessageThread replies={replies} patientNum="123" />);
    // Matches both user-message and support-message in the order drawn, so the mapped IDs prove
    // the reversal.
    const items = screen.getAllByTestId(/-message$/);
    expect(items.map((item) => item.props.testID)).toEqual([
      'user-message',
      'support-message',
      'support-message',
    ]);
    expect(within(items[0]).getByText('Jane Plain')).toBeTruthy();
    // Only files: no bubble, a row per file, the document icon for a heic.
    expect(within(items[1]).queryByText('Mine')).toBeNull();
    expect(within(items[1]).getAllByTestId('attachment-row')).toHaveLength(2);
    // The icons are hidden from screen readers, and queries that skip hidden elements would miss
    // them.
    expect(
      within(items[1]).getByTestId('document-filetype-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(items[1]).getByTestId('image-filetype-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    // MessageType 1 names the representative; the pharmacist's reply below has type 2.
    expect(within(items[1]).getByText(/^ZUZUV REPRESENTATIVE/)).toBeTruthy();
    expect(within(items[2]).getByText(/^ZUZUV PHARMACIST/)).toBeTruthy();
  });

  it.each([
    ['123', 'a number', 123],
    ['123', 'text', '123'],
  ])("counts a PersonNumber given as %s (%s) as the patient's", (patientNum, _kind, number) => {
    renderWithProviders(
      <MessageThread replies={[{ PersonNumber: number, Body: 'x' }]} patientNum={patientNum} />,
    );
    expect(screen.getByTestId('user-message')).toBeTruthy();
  });

  it('counts every message as support while no profile is loaded, and shows nothing without replies', () => {
    // Both numbers are empty here, so a bare comparison would call them equal and make the message
    // the patient's.
    const { rerender } = renderWithProviders(
      <MessageThread replies={[{ PersonNumber: '', Body: 'x' }]} patientNum="" />,
    );
    expect(screen.getByTestId('support-message')).toBeTruthy();
    rerender(<MessageThread replies={[]} patientNum="123" />);
    // Without replies not even the outer container is rendered.
    expect(screen.queryByTestId('message-thread')).toBeNull();
  });
});
