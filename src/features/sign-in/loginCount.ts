/**
 * The count of successful sign-ins made through the Sign-in screen on this phone, from 1 to
 * 7; the in-app review and the push opt-in prompt depend on it.
 */
import { storage } from '@/platform/storage';

export const LOGIN_COUNT = '@loginCount';
export const INITIAL_LOGIN_COUNT_SETTING = { loginCount: 1 } as const;
export const MAX_LOGIN_COUNT = 7;

function parseCount(text: string): number | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const count = (value as { loginCount?: unknown }).loginCount;
    return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored count. A fresh phone gets the first count written; an item that cannot be read
 * or parsed counts as 1 and is left as it is.
 */
export async function readLoginCount(): Promise<number> {
  let text: string | null;
  try {
    text = await storage.getItem(LOGIN_COUNT);
  } catch {
    return INITIAL_LOGIN_COUNT_SETTING.loginCount;
  }
  if (text === null) {
    try {
      await storage.setItem(LOGIN_COUNT, JSON.stringify(INITIAL_LOGIN_COUNT_SETTING));
    } catch {
      // The next mount tries again.
    }
    return INITIAL_LOGIN_COUNT_SETTING.loginCount;
  }
  return parseCount(text) ?? INITIAL_LOGIN_COUNT_SETTING.loginCount;
}

/** Counts one more sign-in, up to the last count, which is kept from then on. */
export async function countSignIn(count: number): Promise<void> {
  if (count >= MAX_LOGIN_COUNT) return;
  try {
    await storage.setItem(LOGIN_COUNT, JSON.stringify({ loginCount: count + 1 }));
  } catch {
    // A count not kept only moves the prompts that depend on it.
  }
}
