/*
 * Checks the button's click report and its look per variant. The click tests render a button, with
 * or without an `AnalyticsContext` around it, press it, and compare the `cta_click` events that
 * the analytics platform recorded. That record is shared between tests and therefore emptied
 * before each one. The look tests render fixed states and compare styles with the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { AnalyticsContext, type AnalyticsContextValue } from '../tracking';
import { Button } from './Button';

/**
 * A function, not a value, because the record grows during a test and has to be read again at each
 * check.
 */
const ctaClicks = () =>
  getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'cta_click');

// The checks compare the entire list of clicks, so an event left from an earlier test would fail
// them.
beforeEach(() => clearRecordedAnalytics());

/**
 * Undefined leaves the provider out altogether, so the button sees the context's default value;
 * that is a different case from a provider with missing fields.
 */
function inContext(context: Partial<AnalyticsContextValue> | undefined, ui: ReactElement) {
  return context ? <AnalyticsContext.Provider value={context}>{ui}</AnalyticsContext.Provider> : ui;
}

describe('cta_click', () => {
  // Each field falls back by itself: the button's own value, then the context's, then the label
  // for `linkText` or an empty string for the other two. With only `linkTitle: 'Cart'` in the
  // context, the report has "Save card", an empty location and "Cart".
  it.each([
    {
      name: 'plain label, context with only a location',
      context: { location: 'Payment Methods' },
      own: {},
      expected: { linkText: 'Save card', location: 'Payment Methods', linkTitle: '' },
    },
    {
      name: "the context's linkText wins over the label",
      context: { linkText: 'Sign In', location: 'Sign in form', linkTitle: 'Welcome' },
      own: {},
      expected: { linkText: 'Sign In', location: 'Sign in form', linkTitle: 'Welcome' },
    },
    {
      name: "the button's own texts win over the context's",
      context: { linkText: 'Ctx', location: 'Ctx location', linkTitle: 'Ctx title' },
      own: { linkText: 'Own', location: 'Own location', linkTitle: 'Own title' },
      expected: { linkText: 'Own', location: 'Own location', linkTitle: 'Own title' },
    },
    {
      name: 'a context that leaves fields out counts them as empty',
      context: { linkTitle: 'Cart' },
      own: {},
      expected: { linkText: 'Save card', location: '', linkTitle: 'Cart' },
    },
    {
      name: 'no context at all',
      context: undefined,
      own: {},
      expected: { linkText: 'Save card', location: '', linkTitle: '' },
    },
  ])('$name', ({ context, own, expected }) => {
    const calls: string[] = [];
    // Notes how many events exist at the moment the handler runs, which is what proves the order:
    // a report made afterwards would give "press after 0 event(s)".
    const onPress = jest.fn(() => {
      calls.push(`press after ${ctaClicks().length} event(s)`);
    });
    render(
      inContext(
        context,
        <Button onPress={onPress} {...own}>
          Save card
        </Button>,
      ),
    );

    // The button is found by its visible label in every row, even where the reported `linkText`
    // differs from it.
    fireEvent.press(screen.getByRole('button', { name: 'Save card' }));

    expect(ctaClicks()).toEqual([{ kind: 'event', name: 'cta_click', params: expected }]);
    // The report is made before the caller's handler runs.
    expect(calls).toEqual(['press after 1 event(s)']);
  });

  // The label is an element, not a string, so it offers no text to report, and the context's
  // `linkText` does not step in for it. The press itself must still reach the handler.
  it('sends nothing for an icon label without a linkText, even inside a context with one', () => {
    const onPress = jest.fn();
    render(
      inContext(
        { linkText: 'Context text', location: 'Header' },
        <Button testID="icon-button" onPress={onPress}>
          <Text>x</Text>
        </Button>,
      ),
    );
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(ctaClicks()).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button's own `linkText` is enough to report; without a context the other two fields are
  // empty strings.
  it('reports an icon label that has a linkText of its own', () => {
    render(
      <Button testID="icon-button" linkText="Close">
        <Text>x</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(ctaClicks()).toEqual([
      {
        kind: 'event',
        name: 'cta_click',
        params: { linkText: 'Close', location: '', linkTitle: '' },
      },
    ]);
  });

  it('neither reports nor acts while disabled or loading', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Button isDisabled onPress={onPress}>
          Disabled
        </Button>
        <Button isLoading onPress={onPress}>
          Loading
        </Button>
      </View>,
    );
    fireEvent.press(screen.getByText('Disabled'));
    // Finds the label, which stays drawn while loading; the spinner's "Loading..." is no match, as
    // the whole text has to be equal.
    fireEvent.press(screen.getByText('Loading'));
    expect(onPress).not.toHaveBeenCalled();
    expect(ctaClicks()).toEqual([]);
    // The spinner has a name a screen reader can say.
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });
});

describe('look', () => {
  // The columns are the variant, the button's style while pressed and the label's colour. `as
  // const` keeps the variant names as literal types, which the `variant` prop needs.
  it.each([
    ['link', { backgroundColor: 'transparent', opacity: 0.6 }, themeColors.primary[1000]],
    ['outline', { backgroundColor: themeColors.alice_blue_shade, opacity: 1 }, themeColors.white],
    ['solid', { backgroundColor: themeColors.cathams_blue }, themeColors.white],
    ['primary', { backgroundColor: themeColors.cathams_blue }, themeColors.white],
  ] as const)('a pressed "%s" button', (variant, buttonStyle, labelColor) => {
    // `testOnly_pressed` holds the button in its pressed state without a touch, so the style can
    // be read at leisure.
    render(
      <Button variant={variant} testOnly_pressed>
        Go
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle(buttonStyle);
    expect(screen.getByText('Go')).toHaveStyle({ color: labelColor });
  });

  it('labels a link button in slate until pressed, and greys out any disabled button', () => {
    render(
      <>
        <Button variant="link">Details</Button>
        <Button variant="outline" isDisabled>
          Off
        </Button>
      </>,
    );
    expect(screen.getByText('Details')).toHaveStyle({ color: themeColors.slate });
    // Grey must win over the variant's own background, here that of "outline".
    expect(screen.getByRole('button', { name: 'Off' })).toHaveStyle({
      backgroundColor: themeColors.grey,
    });
  });

  // `_text` is replaced as a whole, not merged: passing only a weight drops the slate colour a
  // link label otherwise has. `ZuzuvCustomAlert` sets its label weights this way.
  it("loses the variant's label colour when the caller replaces _text", () => {
    render(
      <Button variant="link" _text={{ fontWeight: '700' }}>
        Bold link
      </Button>,
    );
    const label = screen.getByText('Bold link');
    expect(label).toHaveStyle({ fontWeight: '700' });
    expect(label).not.toHaveStyle({ color: themeColors.slate });
  });
});
