/*
 * Checks how the chat reads a bot answer and what it sends back, calling the pure functions
 * directly with small hand-made replies. The cases cover content with its fallbacks, session
 * attributes, the cart hand-off and the analytics record. Most are tables whose first column is
 * only the case's name.
 */
import {
  buildSessionAttributes,
  cartHandOffOf,
  choiceButtonsOf,
  readContent,
  trackEventOf,
} from './chatReply';

const content = (message: unknown) => JSON.stringify({ message });

describe('readContent', () => {
  // The appContext row has two JSON layers, each behind its own backquote, so the reader must
  // strip and parse twice. In the last four rows reading throws, and the reply's own message comes
  // back as a list of one entry.
  it.each([
    [
      'renderContent behind a backquote',
      { renderContent: `\`${content([{ message: 'A' }])}` },
      [{ message: 'A' }],
    ],
    // Only the first backquote goes: one inside the text stays.
    [
      'a second backquote in the text',
      { renderContent: `\`${content([{ message: 'use `Help`' }])}` },
      [{ message: 'use `Help`' }],
    ],
    [
      'appContext over renderContent',
      {
        renderContent: content([{ message: 'not this' }]),
        appContext: `\`${JSON.stringify({ altMessages: { markdown: `\`${content('B')}` } })}`,
      },
      'B',
    ],
    ['bad JSON', { renderContent: '{"message": [' }, [{ message: 'plain' }]],
    ['an empty renderContent', { renderContent: '' }, [{ message: 'plain' }]],
    ['content without a message', { renderContent: '{}' }, [{ message: 'plain' }]],
    ['appContext without its markdown', { appContext: '{}' }, [{ message: 'plain' }]],
  ])('reads %s', (_case, sessionAttributes, message) => {
    expect(readContent({ message: 'plain', sessionAttributes })).toEqual({ message });
  });

  it('reads a JSON null as empty, and a failed call as its message', () => {
    // The text 'null' parses without error, so no fallback applies and 'plain' is not used: null
    // means an empty answer.
    expect(readContent({ message: 'plain', sessionAttributes: { renderContent: 'null' } })).toBe(
      null,
    );
    // With no sessionAttributes the function returns the message before it parses anything.
    expect(readContent({ message: 'Network failure' })).toEqual({
      message: [{ message: 'Network failure' }],
    });
  });

  it('takes the first response card’s buttons only', () => {
    const button = { text: 'Refills', value: 'Refill my prescriptions' };
    // The second card holds two more buttons, so reading all cards would give three instead of
    // one.
    expect(
      choiceButtonsOf({
        responseCard: {
          genericAttachments: [{ buttons: [button] }, { buttons: [button, button] }],
        },
      }),
    ).toEqual([button]);
    expect(choiceButtonsOf({ message: 'x' })).toEqual([]);
  });
});

describe('buildSessionAttributes', () => {
  // One carried key for each outcome: cartModel passes through, appContext is deleted and
  // renderContent is overwritten.
  const carried = { cartModel: 'kept', appContext: 'not sent back', renderContent: 'old' };

  // The signed-out row still has a token and insurance, which shows that isLoggedIn alone decides:
  // the token is blanked and memberType is null.
  it.each([
    [
      'signed in and insured',
      { isLoggedIn: true, token: 'T0KEN', insured: true },
      { isLoggedIn: 'true', jwtToken: 'T0KEN', memberType: 'INS' },
    ],
    [
      'signed in without insurance',
      { isLoggedIn: true, token: 'T0KEN', insured: false },
      { isLoggedIn: 'true', jwtToken: 'T0KEN', memberType: 'DOZ' },
    ],
    [
      'signed out',
      { isLoggedIn: false, token: 'stale', insured: true },
      { isLoggedIn: 'false', jwtToken: '', memberType: null },
    ],
  ])('%s', (_case, account, expected) => {
    // The zone is passed in so the result does not depend on the machine. It is sent as JSON,
    // hence the quotes inside the string.
    expect(buildSessionAttributes(carried, account, 'America/Chicago')).toEqual({
      cartModel: 'kept',
      renderContent: '',
      localTimeZone: '"America/Chicago"',
      mobile: 'true',
      QNAClientFilter: 'zuzuv',
      trackEvent: '',
      mobileOneClick: 'true',
      ...expected,
    });
  });
});

describe('cartHandOffOf', () => {
  const model = (...rxNumbers: unknown[]) =>
    JSON.stringify({ refillRxs: rxNumbers.map((rxNumber) => ({ rxNumber })) });
  // The patient's cabinet, not the cart. cartHandOffOf is never given a cart, so the carts in the
  // case names only describe the situation.
  const cabinet = new Set(['A', 'B', 'C']);

  // undefined and 'unreadable' differ: a readable list with nothing usable changes nothing, while
  // bad JSON or a refillRxs that is no list is reported.
  it.each([
    // The cart starts afresh with the model's lines: A stays, C joins, B (not in the model) goes.
    ['cart A, B with model A, C', model('A', 'C'), { rxNumbers: ['A', 'C'] }],
    ['a model whose lines are all in the cart', model('A', 'B'), { rxNumbers: ['A', 'B'] }],
    ['a line not in the cabinet', model('A', 'X'), { rxNumbers: ['A'] }],
    ['only lines not in the cabinet', model('X'), undefined],
    ['an empty model', model(), undefined],
    ['a model that is not JSON', '{refillRxs', 'unreadable'],
    ['a model without a list', '{"refillRxs": {}}', 'unreadable'],
  ])('%s', (_case, cartModel, expected) => {
    expect(cartHandOffOf(cartModel, cabinet)).toEqual(expected);
  });

  it('keeps a numeric rx number of the cabinet once', () => {
    // The number 3200103 becomes the text '3200103' and matches the cabinet; the second line is
    // then the same text and is skipped.
    expect(cartHandOffOf(model(3200103, '3200103'), new Set(['3200103']))).toEqual({
      rxNumbers: ['3200103'],
    });
  });
});

describe('trackEventOf', () => {
  const reply = (trackEvent: string) => ({ sessionAttributes: { trackEvent } });

  // The list and null are valid JSON and typeof calls both 'object', so each needs its own check
  // beyond parsing.
  it.each([
    ['not JSON', '{eventName'],
    ['empty', ''],
    ['a list', '["cta_click"]'],
    ['null', 'null'],
  ])('ignores a trackEvent that is %s', (_case, text) => {
    expect(trackEventOf(reply(text), 'T0KEN')).toBeUndefined();
  });

  it('drops every field that carries the session token', () => {
    // The token is only part of link_url, so the match must be by substring; comparing whole
    // values would let the field through.
    const text = JSON.stringify({
      eventName: 'cta_click',
      linkText: 'Refill',
      link_url: 'https://x.example/?t=T0KEN',
    });
    expect(trackEventOf(reply(text), 'T0KEN')).toEqual({
      eventName: 'cta_click',
      linkText: 'Refill',
    });
  });
});
