/**
 * The names other code and stored data rely on: every action type the store's domains
 * answer and the keys of every slice's initial state. Moving code between files must never
 * change them.
 */
import * as account from '@/account';
import * as components from '@/components';
import * as cart from '@/features/cart';
import * as medicineCabinet from '@/features/medicine-cabinet';
import * as requests from '@/features/requests';
import * as overlays from '@/overlays';

import { createStore } from './store';

type Maker = { type?: unknown; _STAGES?: unknown; toString(): string };

// Routines name each of their stages; plain action makers carry one type.
function actionTypes(...modules: Record<string, unknown>[]): string[] {
  const types = new Set<string>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (typeof value !== 'function') continue;
      const maker = value as unknown as Maker & Record<string, unknown>;
      if (Array.isArray(maker._STAGES)) {
        for (const stage of maker._STAGES as string[]) types.add(String(maker[stage]));
      } else if (typeof maker.type === 'string') {
        types.add(maker.type);
      }
    }
  }
  return [...types].sort();
}

function keysOf(value: unknown, depth = 2, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || depth === 0) {
    return [];
  }
  return Object.keys(value)
    .sort()
    .flatMap((key) => [
      `${prefix}${key}`,
      ...keysOf((value as never)[key], depth - 1, `${prefix}${key}.`),
    ]);
}

it('keeps every action type', () => {
  expect(
    actionTypes(account, cart, overlays, components, medicineCabinet, requests),
  ).toMatchSnapshot();
});

it('keeps the keys of every slice initial state', () => {
  const { store } = createStore();
  expect(keysOf(store.getState(), 3)).toMatchSnapshot();
  expect(keysOf(account.uspsInitialState)).toMatchSnapshot();
});
