/*
 * Keeps the cart in the store by reacting to the outcomes of the cart's routines; the slice has no
 * actions of its own. A cart in an answer normally replaces the one held, while a failed read,
 * start, line removal, address write or payment write leaves null. A line removed from a family
 * account is different: its answer is merged into the held family view by `removeFromFamilyCart`,
 * which needs the plain copy that `plain` makes. The queued cart writes are built from the cart
 * stored here, so each answer has to be stored before the next write's turn.
 */
import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import {
  cancelOrderLine,
  getCartRoutine,
  startOrUpdateCaregiverCartRoutine,
  startOrUpdateCartRoutine,
  cartUpdateExpeditedShippingRoutine,
  cartUpdatePaymentRoutine,
  cartUpdateShippingRoutine,
} from './cart.routines';
import type {
  CancelOrderLineSuccess,
  CaregiverCartAnswer,
  CartRecord,
  CartState,
  PatientCartOrder,
} from './cart.types';
import { linesOfEntries } from './familyView';

export const cartInitialState: CartState = { cart: null, isCartLoading: false };

type MaybeCart = { type: string; payload?: CartRecord | null };

/**
 * The braces matter: an Immer reducer that changes its draft must not also return a value, as a
 * bare assignment arrow would.
 */
const storeCart = (state: CartState, action: MaybeCart) => {
  state.cart = action.payload ?? null;
};
const emptyCart = (state: CartState) => {
  state.cart = null;
};

// The held cart as a plain record, so the family removal can rebuild it without drafts.
function plain(cart: CartState['cart']): CartRecord | null {
  if (!cart) return null;
  // `current` throws when given anything but a draft, hence the check first.
  return isDraft(cart) ? (current(cart) as CartRecord) : cart;
}

/** A removal from a family cart: only the matching member's line goes; the old header stays. */
function removeFromFamilyCart(current: CartRecord | null, success: CancelOrderLineSuccess) {
  const { cancelObject, data } = success;
  const orders: PatientCartOrder[] = current?.orders ?? [];
  const header = current?.orderHeader;
  // Fields of the answer win over the held ones; the steps below then put back what must stay the
  // family's. With no held entries the merge is the result.
  const cart = { ...current, ...data } as CartRecord;
  if (orders.length === 0) return cart;

  const kept = orders.map((entry) =>
    entry.EpostPatientNum === cancelObject.epostPatientNum
      ? {
          ...entry,
          Order: {
            ...entry.Order,
            refillRxs: (entry.Order?.refillRxs ?? []).filter(
              (line) => line.rxNumber !== cancelObject.rxNumber,
            ),
          },
        }
      : entry,
  );
  cart.orders = kept;
  // Derived from the filtered entries, so the flat list and the entries agree; it has to follow
  // the filter.
  cart.refillRxs = linesOfEntries(kept);
  if (header) cart.orderHeader = header;
  return cart;
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(accountLogoutRoutine.SUCCESS, () => cartInitialState)
      .addCase(getCartRoutine.SUCCESS, storeCart)
      .addCase(getCartRoutine.FAILURE, emptyCart)
      .addCase(startOrUpdateCartRoutine.TRIGGER, (state) => {
        state.isCartLoading = true;
      })
      .addCase(startOrUpdateCartRoutine.SUCCESS, (state, action: MaybeCart) => {
        state.isCartLoading = false;
        storeCart(state, action);
      })
      .addCase(startOrUpdateCartRoutine.FAILURE, (state) => {
        state.isCartLoading = false;
        state.cart = null;
      })
      .addCase(
        startOrUpdateCaregiverCartRoutine.SUCCESS,
        (state, action: PayloadAction<CaregiverCartAnswer | undefined>) => {
          const { cart, ...rest } = action.payload ?? {};
          state.isCartLoading = false;
          state.caregiverCart = rest;
          state.cart = cart ?? null;
        },
      )
      .addCase(startOrUpdateCaregiverCartRoutine.FAILURE, (state) => {
        state.isCartLoading = false;
        state.caregiverCart = null;
        state.cart = null;
      })
      .addCase(
        cancelOrderLine.SUCCESS,
        (state, action: PayloadAction<CancelOrderLineSuccess | undefined>) => {
          const success = action.payload;
          // Without a payload the held cart stays, whereas a payload without data empties a single
          // account's cart.
          if (!success) return;
          state.cart = success.cancelObject.isCaregiver
            ? removeFromFamilyCart(plain(state.cart), success)
            : ((success.data as CartRecord | undefined) ?? null);
        },
      )
      .addCase(cancelOrderLine.FAILURE, emptyCart)
      // A shipping method saved is held at once, as an address or a card is: a cart write
      // that runs next builds on it instead of posting the method the cart had before.
      .addCase(cartUpdateExpeditedShippingRoutine.SUCCESS, storeCart)
      .addCase(cartUpdateShippingRoutine.SUCCESS, storeCart)
      .addCase(cartUpdateShippingRoutine.FAILURE, emptyCart)
      .addCase(cartUpdatePaymentRoutine.SUCCESS, storeCart)
      .addCase(cartUpdatePaymentRoutine.FAILURE, emptyCart);
  },
});

export const cartReducer = cartSlice.reducer;
