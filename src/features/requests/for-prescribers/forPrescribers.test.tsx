/*
 * Tests the For Prescribers panel from its page data to the number it dials, and the height of a
 * sheet opened to the top. The panel is drawn against one server, started once and reset before
 * each test, and `Linking.openURL` is replaced so that a press only records its address. The icon
 * list is also drawn from made-up items, and the address helpers are called directly with tables
 * of input. The last group feeds the height hook through a mocked window size and two contexts.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { Linking } from 'react-native';

import { Text } from '@/components/core';
import { TabBarHeightContext } from '@/components/screens/tabBarHeight';
import { settings } from '@/config/settings';
import { act, fireEvent, render, renderWithProviders, screen, within } from '@/test-utils';
import { startStandIn, type StandIn } from '@/test-utils/standIn';

import { sheetHeightOf, useSheetHeight } from '../sheetHeight';
import { ForPrescribersService } from './forPrescribers.service';
import { iconAddressOf, prescriberTelUrl, type PrescriberIconItem } from './forPrescribersPage';
import { IconList } from './IconList';
import { PrescriberScreen } from './PrescriberScreen';

// The test environment has no network of its own for the drawing's fetch: the icon's
// address is what the panel decides.
jest.mock('react-native-svg', () => {
  // Jest lifts this factory above the imports, so it must require what it uses itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('react-native-svg'),
    // The address is put in a prop that the tests can read back from the drawn element.
    SvgUri: ({ uri }: { uri: string }) => <View testID="prescriber-icon" accessibilityHint={uri} />,
  };
});

let standIn: StandIn;
let openURL: jest.SpyInstance;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // The test set-up's Linking is already a mock, whose calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The nesting is the path `iconAddressOf` walks; the default address is one it accepts.
 */
const item = (title: string, body: string, publicURL = '/static/icon.svg'): PrescriberIconItem => ({
  field_ri_title: title,
  field_ri_body: body,
  relationships: {
    field_ri_icon: { relationships: { field_media_svg: { localFile: { publicURL } } } },
  },
});

const TITLE = 'Show this to your prescriber.';
const SUBTITLE = 'Show this to your prescriber so that they can send your prescription to Zuzuv.';

describe('PrescriberScreen', () => {
  it('lists the page data’s items under the title, and the prescriber line dials its digits', async () => {
    renderWithProviders(<PrescriberScreen />);
    expect(screen.getByRole('header', { name: TITLE })).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    // The title and text are drawn without the page data, but the link exists only once the items
    // have arrived, so it is awaited.
    const line = await screen.findByRole('link', { name: '1-800-989-8879' });
    // The pattern ends after one digit, which keeps the list's own id and the dividers' ids out of
    // the count.
    expect(screen.getAllByTestId(/^prescriber-item-\d$/)).toHaveLength(5);
    // The icon's frame is `aria-hidden`, so the query skips it unless hidden elements are asked
    // for.
    const icons = screen.getAllByTestId('prescriber-icon', { includeHiddenElements: true });
    expect(icons.map((icon) => icon.props.accessibilityHint as string)).toEqual(
      ['e-prescribe', 'fax', 'phone', 'mail', 'clock'].map(
        (name) => `${standIn.base}/web/static/4f2a9c1e7b/${name}.svg`,
      ),
    );
    // The site's line breaks are taken out of every text.
    expect(screen.getByText('Zuzuv PharmacyNCPDP 4435718')).toBeTruthy();
    fireEvent.press(line);
    expect(openURL).toHaveBeenCalledWith('tel:18009898879');
    // This number belongs to an item with another title and is plain text, so the count of dialled
    // calls stays at one.
    fireEvent.press(screen.getByText('1-800-989-8880'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  const PAGE = 'GET /content/page-data/for-prescribers/page-data.json';
  it.each([
    ['the site fails', { status: 500 }],
    ['the answer is not JSON', { malformed: true }],
    ['the answer lacks the list', { body: { result: { data: { nodeLandingPage: {} } } } }],
  ])('shows only the title and text when %s', async (_case, fault) => {
    await standIn.fault({ route: PAGE, ...fault });
    // The spy still calls the real method; it only keeps the returned promise so that the test can
    // wait for it.
    const pageData = jest.spyOn(ForPrescribersService, 'pageData');
    renderWithProviders(<PrescriberScreen />);
    // Without this wait the list would be missing simply because no answer had come yet, and the
    // last check would prove nothing. `allSettled` also accepts a rejected request.
    await act(async () => {
      await Promise.allSettled(pageData.mock.results.map((result) => result.value as unknown));
    });
    expect(pageData).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.queryByTestId('prescriber-items')).toBeNull();
  });
});

describe('IconList', () => {
  it('lays an odd list out two to a row, the lone last item divided as a left one', () => {
    render(
      <IconList title={TITLE} subtitle={SUBTITLE}>
        {[item('Fax:', '1-800'), item('Mail:', 'PO Box'), item('Hours:', '8\r\nto\r8')]}
      </IconList>,
    );
    const items = screen.getAllByTestId(/^prescriber-item-\d$/);
    expect(items.map((entry) => entry.props.testID)).toEqual([
      'prescriber-item-1',
      'prescriber-item-2',
      'prescriber-item-3',
    ]);
    // Odd positions are the left column and carry the divider, so three items give 1, 0, 1.
    expect(
      items.map((entry) => within(entry).queryAllByTestId('prescriber-item-divider').length),
    ).toEqual([1, 0, 1]);
    expect(screen.getByText('8to8')).toBeTruthy();
  });

  it('shows only the title and text for an empty list', () => {
    render(
      <IconList title={TITLE} subtitle={SUBTITLE}>
        {[]}
      </IconList>,
    );
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    // An empty array is truthy, so the rows' container is still drawn; the items are counted
    // instead.
    expect(screen.queryAllByTestId(/^prescriber-item-\d$/)).toHaveLength(0);
  });

  // The title has to match exactly, colon and capitals included; otherwise the number is drawn as
  // text with nothing to press.
  it.each([
    ['Prescriber Line:', 'tel:18009898879'],
    ['Prescriber Line', undefined],
    ['prescriber line:', undefined],
    ['PRESCRIBER LINE:', undefined],
  ])('an item titled %j dials %s', (title, dialled) => {
    render(
      <IconList title={TITLE} subtitle={SUBTITLE}>
        {[item(title, '1-800-\n989-8879')]}
      </IconList>,
    );
    fireEvent.press(screen.getByText('1-800-989-8879'));
    if (dialled) expect(openURL).toHaveBeenCalledWith(dialled);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the prescriber line and the icons keep to what they may be', () => {
  // Characters outside digits and "+*#," are dropped first, then at least one digit must remain:
  // "+#*" survives the first step whole but fails the second.
  it.each([
    ['1-800-\n989-8879', 'tel:18009898879'],
    ['+1 (800) 989-8879, *2#', 'tel:+18009898879,*2#'],
    ['javascript:alert(document.cookie)', undefined],
    ['1-800-989-8879?body=x', 'tel:18009898879'],
    ['+#*', undefined],
    ['', undefined],
  ])('the text %j dials %s', (text, url) => {
    expect(prescriberTelUrl(text)).toBe(url);
  });

  // An accepted path is appended to the web site's address, which ends in "/web" here. A ".."
  // segment or a backslash anywhere rejects the path.
  it.each([
    ['/static/4f/phone.svg', `/web/static/4f/phone.svg`],
    ['https://elsewhere.example/phone.svg', undefined],
    ['//elsewhere.example/phone.svg', undefined],
    ['/static/../../api/Patient/Profile', undefined],
    // A browser reads a backslash as "/", so "/\host" names another site.
    ['/\\elsewhere.example/phone.svg', undefined],
    ['/static\\..\\..\\api/Patient/Profile', undefined],
    ['static/phone.svg', undefined],
    [undefined, undefined],
  ])('an icon at %j is drawn from %s', (publicURL, path) => {
    const address = iconAddressOf(
      publicURL === undefined ? { field_ri_title: 'Fax:' } : item('Fax:', '1', publicURL),
    );
    expect(address).toBe(path === undefined ? undefined : `${standIn.base}${path}`);
    if (address) expect(address.startsWith(settings.WEB_SITE_URL)).toBe(true);
  });
});

/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". It is
 * read at each call, so a case can set it just before drawing.
 */
let mockWindowHeight = 800;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: mockWindowHeight, scale: 2, fontScale: 1 }),
}));

describe('the height of a sheet opened to the top', () => {
  // A hook runs only inside a component, so this one draws the height as text.
  function Probe({ clearance }: { clearance?: number }) {
    return <Text testID="height">{String(useSheetHeight(clearance))}</Text>;
  }

  // The second row is 800 - 64 - 49 - 47 = 640. An absent header or tab bar counts as 0, giving
  // 800 - 47 = 753, and the last row would be -60 but stops at 0.
  it.each([
    // window, header, tab bar, clearance, height
    [800, 64, 49, 0, 687],
    [800, 64, 49, 47, 640],
    [800, undefined, undefined, 47, 753],
    [100, 64, 49, 47, 0],
  ])(
    'window %d, header %s, tab bar %s, %d kept clear: %d',
    (window, header, tabBar, clearance, height) => {
      mockWindowHeight = window;
      render(
        <HeaderHeightContext.Provider value={header}>
          <TabBarHeightContext.Provider value={tabBar}>
            <Probe clearance={clearance} />
          </TabBarHeightContext.Provider>
        </HeaderHeightContext.Provider>,
      );
      expect(screen.getByTestId('height')).toHaveTextContent(String(height));
      // The plain function must agree with the hook when given the same numbers.
      expect(
        sheetHeightOf(
          { windowHeight: window, headerHeight: header ?? 0, tabBarHeight: tabBar ?? 0 },
          clearance,
        ),
      ).toBe(height);
    },
  );
});
