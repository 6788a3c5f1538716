/*
 * Checks the gallery of prescription cards against the list of order statuses, so a status added
 * there without a card fails the first test.
 */
import { ORDER_STATUSES } from '@/features/medicine-cabinet';
import { fireEvent, renderWithProviders, screen, within } from '@/test-utils';

import { PrescriptionCardsSection } from './PrescriptionCardsSection';

describe('the gallery of prescription cards', () => {
  it('shows one card per display status, each derived from its sample but the two never derived', () => {
    renderWithProviders(<PrescriptionCardsSection />);
    for (const status of ORDER_STATUSES) {
      expect(screen.getByTestId(`gallery-card-${status}`)).toBeTruthy();
    }
    // Exactly two: a third underived card, or one fewer, fails here.
    expect(screen.getAllByText(/\(not derived\)/)).toHaveLength(2);
  });

  it('shows which details a card asked for', () => {
    renderWithProviders(<PrescriptionCardsSection />);
    // Search inside one card, as getByRole throws when several buttons match.
    const card = screen.getByTestId('gallery-card-PENDING');
    fireEvent.press(within(card).getByRole('button', { name: 'Drug Info' }));
    expect(screen.getByTestId('gallery-drug-info')).toHaveTextContent(
      'Last details asked for: Prescription Details of Rx N/A',
    );
  });
});
