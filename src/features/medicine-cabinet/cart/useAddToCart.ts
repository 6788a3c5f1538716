import { useState } from 'react';

/** The add-to-cart busy flag; the add itself comes with the cart's routines. */
export function useAddToCart() {
  const [isAddingToCart, setIsAddingToCart] = useState(false);
  const handleAddToCartClick = (_rxNumber: string, _name: string): void => undefined;
  return { isAddingToCart, setIsAddingToCart, handleAddToCartClick };
}
