/**
 * The open cart's service: its operations, written in `cart.endpoints.ts`. Each returns a
 * small object of request functions (`getAll`, `post`); none holds state or touches the store.
 */
import { cartEndpoints } from './cart.endpoints';

export class CartService {
  static startCart = cartEndpoints.startCart;
  static completeOrder = cartEndpoints.completeOrder;
  static completeOrderV2 = cartEndpoints.completeOrderV2;
  static cancelOrder = cartEndpoints.cancelOrder;
  static updateCart = cartEndpoints.updateCart;
  static updateCartV2 = cartEndpoints.updateCartV2;
  static startCartV2 = cartEndpoints.startCartV2;
}
