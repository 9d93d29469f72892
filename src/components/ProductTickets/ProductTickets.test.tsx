/*
 * Checks the ticket size as plain arithmetic, and the ticket column by rendering it and pressing a
 * picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/renderKit';

import { ProductTickets, ticketSide } from './ProductTickets';

describe('ProductTickets', () => {
  // 8 % of 320 is 25.6, raised to 30; of 500 it is 40, kept as it is; of 1024 it is 81.92, cut to
  // 50.
  it.each([
    [320, 568, 30],
    [500, 900, 40],
    [1024, 1366, 50],
  ])('draws tickets on a %p x %p window %p wide', (width, height, side) => {
    expect(ticketSide(width, height)).toBe(side);
  });

  it('draws a picture per ticket with an address, each opening the product page', async () => {
    const open = jest.fn();
    await renderKit(<ProductTickets product_tickets={[{ image: '/a.png' }, { image: '' }, { image: 3 }, { image: '/b.png' }]} handleProductDetailsNavigation={open} />);
    const tickets = screen.getAllByTestId('product-ticket');
    // The empty address and the number 3 are dropped, so the second ticket is "/b.png".
    expect(tickets).toHaveLength(2);
    fireEvent.press(tickets[1]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
