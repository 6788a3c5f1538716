/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import {
  AUTO_REFILL_PROMPT_INTERVAL_MS,
  consentDays,
  decideAutoRefillToggle,
  isAllowedAddress,
  isCaliforniaAddress,
  isPromptDue,
  shouldOfferPrompt,
} from './autoRefillRules';

/**
 * Months count from 0, so this is 29 February 2024, 15:30 in the zone set at the top. The
 * afternoon hour matters: 1 March is only 8.5 hours away, yet has to count as one day.
 */
const NOW = new Date(2024, 1, 29, 15, 30).getTime();
/**
 * The default address comes second, behind a Texas one that is not the default. A rule that simply
 * took the first address would fail the "CA" rows.
 */
const ship = (state: string | undefined, defaultShip = true) => [
  { state: 'TX', defaultShip: false },
  { state, defaultShip },
];

describe('California', () => {
  // The two rules are not opposites: "C.A" counts as California for the switch, but does not block
  // the account change.
  it.each([
    ['CA', true, false],
    ['C.A', true, true],
    ['ca', false, true],
    ['TX', false, true],
    [undefined, false, true],
  ])(
    'default shipping state %s: switch rule %s, account change allowed %s',
    (state, ca, allowed) => {
      expect(isCaliforniaAddress(ship(state))).toBe(ca);
      expect(isAllowedAddress(ship(state))).toBe(allowed);
    },
  );

  // Without a default shipping address both rules answer false, so neither can be derived by
  // negating the other.
  it.each([
    ['no addresses', undefined],
    ['an empty list', []],
    ['no default shipping address', ship('CA', false)],
  ])('%s: not California, and the account setting may not change', (_name, addresses) => {
    expect(isCaliforniaAddress(addresses)).toBe(false);
    expect(isAllowedAddress(addresses)).toBe(false);
  });
});

describe('what a switch press does', () => {
  // The base case is an unconfirmed switch-on outside California with nothing enabled yet, which
  // opens the terms. A row names just the facts that differ from it.
  const press = (overrides: Partial<Parameters<typeof decideAutoRefillToggle>[0]>) =>
    decideAutoRefillToggle({
      wanted: true,
      confirmed: false,
      california: false,
      accountAutoRefill: false,
      anyEnabled: false,
      ...overrides,
    });

  // Switching off in California skips the first branch because `wanted` is false, and the second
  // because `california` is true, so it is sent without terms.
  it.each([
    [
      'on in California, even with the account and others on',
      { california: true, accountAutoRefill: true, anyEnabled: true },
      'openTerms',
    ],
    ['on in California, confirmed', { california: true, confirmed: true }, 'send'],
    ['off in California', { california: true, wanted: false, anyEnabled: true }, 'send'],
    ['the first auto refill elsewhere', {}, 'openTerms'],
    ['the first auto refill elsewhere, confirmed', { confirmed: true }, 'send'],
    ['on elsewhere once a prescription is on', { anyEnabled: true }, 'send'],
    ['on elsewhere with the account setting on', { accountAutoRefill: true }, 'send'],
  ] as const)('%s: %s', (_name, overrides, expected) => {
    expect(press(overrides)).toBe(expected);
  });
});

describe('consent days', () => {
  // From 29 February, 20 March is 20 days away. The clocks go forward on 10 March, so midnight on
  // 11 March is 263 hours away, or 10.96 days, which rounds to 11 where cutting off would give 10.
  // 02/30 must be refused and not roll over into 1 March.
  it.each([
    ['03/20/2024', 20],
    ['03/19/2024', 19],
    ['03/01/2024', 1],
    ['02/29/2024', 0],
    ['02/24/2024', -5],
    // A day across the spring clock change still counts as one.
    ['03/11/2024', 11],
    [undefined, undefined],
    ['', undefined],
    ['2024-03-01', undefined],
    ['02/30/2024', undefined],
  ])('%s is %s days away', (date, days) => {
    expect(consentDays(date, NOW)).toBe(days);
  });
});

describe('the account prompt', () => {
  // The comparison is strict, so exactly 90 days is not yet due and one millisecond more is. Text
  // that gives no number is not due, unlike a missing item.
  it.each([
    ['never stored on this device', null, true],
    ['closed exactly 90 days ago', String(NOW - AUTO_REFILL_PROMPT_INTERVAL_MS), false],
    ['closed 90 days and 1 ms ago', String(NOW - AUTO_REFILL_PROMPT_INTERVAL_MS - 1), true],
    ['closed 90 days less 1 ms ago', String(NOW - AUTO_REFILL_PROMPT_INTERVAL_MS + 1), false],
    ['closed a moment ago', String(NOW - 1000), false],
    ['not a number', 'yesterday', false],
  ])('%s: due %s', (_name, stored, due) => {
    expect(isPromptDue(stored, NOW)).toBe(due);
  });

  it.each([
    ['auto refill off, in Texas', { autoRefill: false, addresses: ship('TX') }, true],
    ['auto refill on', { autoRefill: true, addresses: ship('TX') }, false],
    ['auto refill absent', { addresses: ship('TX') }, false],
    ['in California', { autoRefill: false, addresses: ship('CA') }, false],
    ['"C.A" does not block', { autoRefill: false, addresses: ship('C.A') }, true],
    ['no default shipping address', { autoRefill: false, addresses: ship('TX', false) }, false],
    ['no profile', undefined, false],
  ])('%s: offered %s', (_name, profile, offered) => {
    // The stored time is null, which is always due, so the profile alone decides these rows. An
    // absent autoRefill is not the same as false and offers nothing.
    expect(shouldOfferPrompt(profile, null, NOW)).toBe(offered);
  });
});
