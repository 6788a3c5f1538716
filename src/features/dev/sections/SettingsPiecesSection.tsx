/**
 * The pieces the settings, help and message screens share: the switch rows, the pop-up
 * menus of the headers, the support-phone box and the floating action button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '@/components';
import { SupportPhoneBox } from '@/components/alerts/SupportPhoneBox';
import { ZuzuvFab } from '@/components/controls/ZuzuvFab';
import { ZuzuvSwitch } from '@/components/controls/ZuzuvSwitch';
import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { ZuzuvMenu } from '@/components/menu';
import { themeColors } from '@/theme/theme';

import { Section } from './Section';

/**
 * `as const` keeps each `key` and `icon` as a literal instead of a plain string. The `Topic` type
 * is read from these keys, so renaming one here also changes which fields the switch state must
 * have.
 */
const TOPICS = [
  {
    key: 'CMS',
    icon: 'pillIcon',
    title: 'New Prescription Received',
    description:
      'You will be notified when a new prescription is received, so you can easily fill the prescription.',
  },
  {
    key: 'Refill',
    icon: 'pillBottleIcon',
    title: 'New Refills Available',
    description: 'You will be notified when refills are available for your prescriptions.',
  },
  {
    key: 'Ship',
    icon: 'shippingIcon',
    title: 'Order Shipped',
    description: 'You will be notified when an order is shipped.',
  },
  {
    key: 'CartAbandonment',
    icon: 'mortarIcon',
    title: 'Pharmacy Updates',
    description: 'You will receive information from the pharmacy and other updates.',
  },
] as const;

/**
 * The union of the keys above. A topic added to the list makes the initial state in
 * `SwitchesSection` fail to compile until it gets a value there.
 */
type Topic = (typeof TOPICS)[number]['key'];

/**
 * The master switch only disables the topic rows and leaves their values alone. With the initial
 * state, turning it off and on again brings back `CMS` and `Ship` as on, and the other two as off.
 */
function SwitchesSection() {
  const [enabled, setEnabled] = useState(true);
  // Each row writes through an updater that copies the current record and replaces its own key, so
  // two changes in quick succession do not undo one another.
  const [topics, setTopics] = useState<Record<Topic, boolean>>({
    CMS: true,
    Refill: false,
    Ship: true,
    CartAbandonment: false,
  });
  // Shared by the row without a description and the bare switch below it, so flipping either one
  // moves both.
  const [plain, setPlain] = useState(false);
  // `disabled` is worked out from `enabled` on each render, so no second flag has to be kept in
  // step with the master switch. The bare switch sets a track colour for the off state only, and
  // its thumb turns from light grey to white when it is on.
  return (
    <Section id="switches" title="Switches">
      <ZuzuvSwitch
        testID="gallery-switch-master"
        title="Allow Push Notifications"
        description="Get push notifications about new prescriptions, refills, order statuses, and pharmacy updates."
        titleSize={18}
        descriptionSize={14}
        value={enabled}
        onValueChange={setEnabled}
      />
      <View style={styles.divider} />
      {TOPICS.map(({ key, icon, title, description }) => (
        <ZuzuvSwitch
          key={key}
          testID={`gallery-switch-${key}`}
          icon={icon}
          title={title}
          description={description}
          value={topics[key]}
          disabled={!enabled}
          onValueChange={(value) => setTopics((current) => ({ ...current, [key]: value }))}
        />
      ))}
      <ZuzuvSwitch title="A row without a description" value={plain} onValueChange={setPlain} />
      <View style={styles.row}>
        <Text>The switch alone, with a grey track</Text>
        <ZuzuvToggleSwitch
          accessibilityLabel="The switch alone"
          value={plain}
          onValueChange={setPlain}
          trackColor={{ false: themeColors.secondary_grey }}
          thumbColor={plain ? themeColors.white : themeColors.light_grey}
        />
      </View>
    </Section>
  );
}

/**
 * The drawing uses a 24-unit box shown at 30 points, so everything grows by 1.25 and the 1.8
 * stroke comes out at 2.25. The circle reaches 9.5 plus half the stroke, 10.4 units from the
 * centre, which stays inside the 12 available and is not clipped.
 */
function PlusCircleIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={themeColors.white} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 7.5v9M7.5 12h9"
        stroke={themeColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Three bars, each 2 units high, start at 5, 11 and 17. They leave gaps of 4 and span 5 to 19,
 * which centres them on 12 in the 24-unit box.
 */
function MenuBarsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[5, 11, 17].map((y) => (
        <Rect key={y} x={2} y={y} width={20} height={2} rx={1} fill={themeColors.white} />
      ))}
    </Svg>
  );
}

/**
 * Both menus report into the same line of text, so the last choice may come from either. They sit
 * at the two ends of a mock header bar, with the title between them.
 */
function MenusSection() {
  const [chosen, setChosen] = useState('none');
  // Counts openings of the add menu only, since the chat menu is given no `onOpen`. It is kept
  // apart from the choice, so an opening that ends without a choice can still be seen.
  const [openings, setOpenings] = useState(0);
  return (
    <Section id="menus" title="Pop-up menus">
      <View style={styles.headerBar}>
        <ZuzuvMenu
          testID="gallery-chat-menu"
          label="Menu Options"
          trigger={<MenuBarsIcon />}
          items={[{ label: 'Clear Chat', onPress: () => setChosen('Clear Chat') }]}
        />
        <Text style={styles.headerTitle}>Header</Text>
        <ZuzuvMenu
          testID="gallery-add-menu"
          label="More options menu"
          trigger={<PlusCircleIcon />}
          onOpen={() => setOpenings((count) => count + 1)}
          items={[
            {
              label: 'Request a new prescription',
              // Stores the same words as the label, so the line under the bar can be compared
              // directly with the item that was pressed. Change both together.
              onPress: () => setChosen('Request a new prescription'),
            },
            {
              label: 'Transfer a prescription',
              onPress: () => setChosen('Transfer a prescription'),
            },
          ]}
        />
      </View>
      <Text testID="gallery-menu-choice">{`Last choice: ${chosen} · Openings: ${openings}`}</Text>
    </Section>
  );
}

/**
 * The outline runs clockwise from the top left: a body from 3 to 21 across and 4 to 17 down, with
 * corners of radius 1. From (7, 17) it slants to (3, 21) for the tail and returns up the left
 * side. With half the stroke added it ends at 21.9, inside the 24-unit box.
 */
function ChatBubbleIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H7l-4 4V5a1 1 0 0 1 1-1z"
        stroke={themeColors.white}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The phone box is shown in a card under a sample message, and the button in a bordered frame of
 * its own. The press count is drawn inside that frame, next to the button that raises it.
 */
function SupportAndFabSection() {
  const [presses, setPresses] = useState(0);
  return (
    <Section id="support-and-fab" title="Support phone box and floating button">
      <View style={styles.card}>
        <Text style={styles.centred}>We are having trouble sending Ana your invitation.</Text>
        <SupportPhoneBox />
      </View>
      <View style={styles.fabFrame} testID="gallery-fab-frame">
        <Text testID="gallery-fab-presses">{`Chat presses: ${presses}`}</Text>
        <ZuzuvFab
          testID="gallery-fab"
          icon={<ChatBubbleIcon />}
          accessibilityLabel="Chat with Kesta"
          onPress={() => setPresses((count) => count + 1)}
        />
      </View>
    </Section>
  );
}

/** The switch rows, the header menus, the support-phone box and the floating button. */
export function SettingsPiecesSection() {
  // The three groups keep their own state and share none, so they can be reordered or removed one
  // at a time. The fragment adds no view around them.
  return (
    <>
      <SwitchesSection />
      <MenusSection />
      <SupportAndFabSection />
    </>
  );
}

/**
 * The header title and the icons of both menus are white, so they depend on the primary background
 * of `headerBar` to be visible. A light background there would need other colours in all three.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: themeColors.geyser, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.primary[1000],
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    marginBottom: 8,
  },
  headerTitle: { color: themeColors.white, fontSize: 18, fontWeight: '600' },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    padding: 16,
    marginBottom: 12,
  },
  centred: { textAlign: 'center' },
  fabFrame: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    padding: 12,
  },
});
