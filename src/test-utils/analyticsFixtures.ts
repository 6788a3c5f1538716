/** Test support: a priced insured cart and the analytics items it gives. */
import { processCart, type CartRecord, type PrescriptionRecord } from '@/lib/cart-pricing';
import type { RecordedAnalytics } from '@/platform/analytics';

// An insured cart: one line priced by insurance, one not covered (code 70) and priced at
// the cash price, whose prescription is not in the cabinet list.
export const prescriptions: PrescriptionRecord[] = [
  {
    rxNumber: '100',
    writtenProductNumber: 555,
    dispensedProductName: 'Drug A',
    dispensedDrugMaker: 'Maker A',
  },
];
export const storedCart: CartRecord = {
  orderHeader: { orderHighPriority: false, orderTax: 1.25, orderInvoiceNumber: 'INV9' },
  orderBillShip: { shipMethodId: '505', paymentCardSeqNum: null },
  refillRxs: [
    { rxNumber: '100', patientCopay: '12.00', rxLineError: null },
    { rxNumber: '200', patientCopay: null, rxLineError: 70 },
  ],
};
export const cart = processCart(
  storedCart,
  true,
  prescriptions,
  [{ rxNumber: '200', price: 4.5, awpPrice: 20 }],
  undefined,
);
export const [lineA, lineB] = cart.extendedRefillRxs;

export const itemA = {
  item_category: 'false',
  item_category2: '1',
  item_category3: '',
  item_id: '555',
  item_name: 'Drug A',
  item_variant: 'Maker A',
  price: 12,
  quantity: 1,
};
export const itemB = {
  item_category: 'true',
  item_category2: '0',
  item_category3: '70',
  item_id: '',
  price: 4.5,
  quantity: 1,
};

export const event = (name: string, params: Record<string, unknown>): RecordedAnalytics => ({
  kind: 'event',
  name,
  params,
});
