/**
 * The store's workers: every workflow with the services and clients it calls, in one bundle
 * that the first trigger of any watcher loads (`workflowsIn`, `@/lib/routines`); a screen
 * that calls a client itself takes it from here too (`useWorkers`). One bundle on purpose:
 * the web export moves whatever two lazy bundles share into the bundle that loads at start.
 * Each domain gives its part through its `workers.ts`.
 */
export * from '@/account/workers';
export * from '@/features/cart/workers';
export * from '@/features/help/workers';
export * from '@/features/medicine-cabinet/workers';
export * from '@/features/requests/workers';
export * from '@/features/sign-in/workers';

export type Workers = typeof import('./workers');
