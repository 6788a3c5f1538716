/** The cart's workflows: its part of the store's workers (src/app/workers.ts). */
export * as cart from './cart.sagas';
