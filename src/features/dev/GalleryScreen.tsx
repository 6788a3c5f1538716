/*
 * Lays out samples of the app's interface components on one scrolling page, one section per group.
 * The sections defined here keep their own small state, such as a selected radio button or an open
 * popover, so trying one does not affect another. The sheets are the exception: their state is
 * created by the screen and shared between the section inside the scroll view and the sheets drawn
 * beside it. The sample data is fixed text, and the buttons defined here change local state, show
 * a toast or alert, or go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Accordion,
  AlertIcon,
  BlueCircleAlertIcon,
  Button,
  CardInfoIcon,
  CaregiversWarningTriangle,
  ChevronIcon,
  CloseIcon,
  ContentDivider,
  CtaStack,
  Disclaimer,
  Heading,
  ModalBody,
  Popover,
  RadioButtonStyled,
  RadioGroup,
  Row,
  Text,
  UiCheckbox,
  ZuzuvAlert,
  ZuzuvBackButton,
  ZuzuvCustomAlert,
  ZuzuvCustomModalKind,
  ZuzuvToast,
  capitalize,
  convertToTitleCase,
  sharedStyles,
  type ToastVariant,
} from '@/components';
import { AnalyticsContext } from '@/components/tracking';
import { themeColors } from '@/theme/theme';

import { DEV_ROUTES } from './routes';
import { FormSection } from './sections/FormSection';
import { OverlaysSection } from './sections/OverlaysSection';
import {
  CabinetPiecesSection,
  PrescriptionCardsSection,
} from './sections/PrescriptionCardsSection';
import { Section } from './sections/Section';
import { SettingsPiecesSection } from './sections/SettingsPiecesSection';
import { GallerySheets, SheetsSection, useGallerySheets } from './sections/SheetsSection';

/**
 * Each name gives one block of four buttons and also forms that block's test id, for example
 * `gallery-button-solid`. A variant added to the kit appears in the gallery once it is listed
 * here.
 */
const BUTTON_VARIANTS = ['solid', 'primary', 'outline', 'ghost', 'link', 'unstyled'] as const;

/**
 * One sample per toast variant. The variant serves as the React key and as part of the button's
 * label, so no variant should be listed twice. The body of the last entry is worded so that it
 * would be noticed if that toast ever drew its body.
 */
const TOASTS: { variant: ToastVariant; title: string; body: string }[] = [
  {
    variant: 'success',
    title: 'Address saved',
    // Long enough to wrap: a title over two lines of body.
    body: 'Your new shipping address is ready to use for this order and every later one.',
  },
  { variant: 'error', title: 'Something went wrong', body: 'We could not save your changes.' },
  { variant: 'infoToast', title: 'Heads up', body: 'Your refill ships tomorrow.' },
  { variant: 'paymentUpdateToast', title: 'Payment method updated', body: 'Never shown' },
];

/**
 * Draws every variant in the same four states: normal, pressed, disabled and loading. The pressed
 * look comes from a prop made for tests, because it otherwise lasts only as long as a finger is
 * down and could not be compared side by side.
 */
function ButtonsSection() {
  return (
    <Section id="buttons" title="Buttons">
      {BUTTON_VARIANTS.map((variant) => (
        <View key={variant} style={styles.variant} testID={`gallery-button-${variant}`}>
          <Text style={styles.caption}>{variant}</Text>
          {/* An unstyled button keeps the white label of the rule, so it sits on a dark strip. */}
          <View style={[styles.buttonGrid, variant === 'unstyled' && styles.darkStrip]}>
            <Button variant={variant} size="sm">
              Normal
            </Button>
            <Button variant={variant} size="sm" testOnly_pressed>
              Pressed
            </Button>
            <Button variant={variant} size="sm" isDisabled>
              Disabled
            </Button>
            <Button variant={variant} size="sm" isLoading>
              Loading
            </Button>
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * Nothing is shown until a button is pressed. The toasts are raised by a function call instead of
 * being drawn in this tree, so the section needs no state for them.
 */
function ToastsSection() {
  return (
    <Section id="toasts" title="Toasts">
      <View style={styles.stack}>
        {TOASTS.map(({ variant, title, body }) => (
          <Button
            key={variant}
            variant="outline"
            size="sm"
            onPress={() => ZuzuvToast({ variant, title, body, offSetHeight: 40 })}
          >
            {`Show ${variant}`}
          </Button>
        ))}
      </View>
    </Section>
  );
}

function AlertsSection() {
  // Keeps the label of the last choice and shows it under the buttons, which lets a test see that
  // the pressed action's callback ran. The failure alert's OK has no callback, so closing that
  // alert leaves the text as it was.
  const [choice, setChoice] = useState('none');
  return (
    <Section id="alerts" title="Alerts">
      <View style={styles.stack}>
        <Button
          size="sm"
          onPress={() =>
            ZuzuvAlert({
              modalTitle: 'Remove payment card',
              message: 'Do you want to remove the card ending in 4242?',
              ctas: [
                { text: 'Cancel', style: 'cancel', onPress: () => setChoice('Cancel') },
                { text: 'Remove', style: 'destructive', onPress: () => setChoice('Remove') },
              ],
            })
          }
        >
          Show confirm alert
        </Button>
        <Button
          size="sm"
          variant="outline"
          onPress={() =>
            ZuzuvAlert({
              modalTitle: 'Failure to update payment',
              message: 'Please try again later.',
              ctas: [{ text: 'OK' }],
            })
          }
        >
          Show failure alert
        </Button>
        <Text testID="gallery-alert-choice">Last alert choice: {choice}</Text>
      </View>
    </Section>
  );
}

/**
 * One alert component serves both buttons. Its kind, title, text and visibility all follow from
 * `open`, so the two samples cannot be visible together.
 */
function CustomAlertsSection() {
  // Holds the kind of the open alert, or null when closed. Visibility is tested against null and
  // the kind is defaulted with `??`, so a kind whose number is 0 would still count as open.
  const [open, setOpen] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  return (
    <Section id="custom-alerts" title="Custom alerts">
      <View style={styles.stack}>
        <Button size="sm" onPress={() => setOpen(ZuzuvCustomModalKind.ERROR)}>
          Open error alert
        </Button>
        <Button size="sm" variant="outline" onPress={() => setOpen(ZuzuvCustomModalKind.WARNING)}>
          Open warning alert
        </Button>
      </View>
      <ZuzuvCustomAlert
        kind={open ?? ZuzuvCustomModalKind.WARNING}
        visibility={open !== null}
        title={open === ZuzuvCustomModalKind.ERROR ? 'Remove caregiver' : 'Confirm photo'}
        content={
          <Text style={styles.centred}>
            {open === ZuzuvCustomModalKind.ERROR
              ? 'This caregiver will no longer manage your prescriptions.'
              : 'Is the label easy to read in this photo?'}
          </Text>
        }
        actions={[
          {
            text: 'Continue',
            isLoading: loading,
            // Imitates a slow action: the button shows its loading state for 600 ms, then the
            // alert closes. Loading is reset along with closing, as the flag belongs to the
            // section and would otherwise still be on when either alert is next opened.
            action: () => {
              setLoading(true);
              setTimeout(() => {
                setLoading(false);
                setOpen(null);
              }, 600);
            },
          },
          { text: 'Cancel', variant: 'link', action: () => setOpen(null) },
        ]}
      />
    </Section>
  );
}

/**
 * Draws the bodies in plain frames on the page, without a modal around them, so the three can be
 * compared at once: an alert icon with all the texts, a success icon without a body, and a title
 * alone with no icon and its own font size.
 */
function ModalBodiesSection() {
  return (
    <Section id="modal-bodies" title="Modal bodies">
      <View style={styles.stack}>
        <View style={styles.modalFrame}>
          <ModalBody
            icon="alert"
            title="Oops!"
            subTitle="We could not place your order"
            body="Please call us and we will sort it out."
            bodyPadding={4}
          />
        </View>
        <View style={styles.modalFrame}>
          <ModalBody
            icon="success"
            title="Done"
            subTitle="Your refill is on its way"
            bodyPadding={4}
          />
        </View>
        <View style={styles.modalFrame}>
          <ModalBody icon="none" title="Title only" fontSize={22} />
        </View>
      </View>
    </Section>
  );
}

function RadioSection() {
  // The selected value lives here, not in the buttons: each gets the same `selected` and compares
  // it with its own `value`. The strings must therefore match exactly, and the starting value has
  // to be one of the two for a button to be marked at first.
  const [selected, setSelected] = useState('standard-shipping');
  return (
    <Section id="radio" title="Radio buttons">
      <RadioGroup label="Shipping method">
        <RadioButtonStyled
          text="Standard shipping (free)"
          value="standard-shipping"
          selected={selected}
          onSelect={() => setSelected('standard-shipping')}
        />
        <RadioButtonStyled
          text="Expedited shipping ($25.00)"
          value="expedited-shipping"
          selected={selected}
          onSelect={() => setSelected('expedited-shipping')}
        />
      </RadioGroup>
    </Section>
  );
}

function CheckboxSection() {
  // The setter is passed straight to `onPress`, so the checkbox must call it with the new checked
  // value, not with a press event. The other checkboxes have no handler and show fixed variations:
  // checked, disabled, health profile and underlined.
  const [agreed, setAgreed] = useState(false);
  return (
    <Section id="checkbox" title="Checkboxes">
      <UiCheckbox
        testID="gallery-checkbox-terms"
        label="I agree to the terms of use"
        defaultValue={agreed}
        onPress={setAgreed}
      />
      <UiCheckbox label="Checked from the start" defaultValue />
      <UiCheckbox label="Disabled and checked" defaultValue disabled />
      <UiCheckbox label="Disabled" disabled />
      <UiCheckbox label="Diabetes" isHealthProfile />
      <UiCheckbox label="Underlined label" underline />
    </Section>
  );
}

/**
 * Three toggles show the starting states: closed by default, opened through `startToggled`, and
 * disabled. The second also has content that stays visible while its body is closed. The third
 * can't be opened, so its body text should not appear.
 */
function AccordionSection() {
  return (
    <Section id="accordion" title="Accordion">
      <Accordion>
        <Accordion.Toggle title="Shipping details" toggleText="Show details">
          <Text>Orders ship within two business days of approval.</Text>
        </Accordion.Toggle>
        <Accordion.Toggle
          title="Started open"
          toggleText="Details"
          startToggled
          alwaysOpenContent={<Text style={styles.caption}>Always shown</Text>}
        >
          <Text>Body shown while open.</Text>
        </Accordion.Toggle>
        <Accordion.Toggle title="Disabled" toggleText="Details" isDisabled includeTitleIcon={false}>
          <Text>Never shown.</Text>
        </Accordion.Toggle>
      </Accordion>
    </Section>
  );
}

function SmallControlsSection() {
  // A page number from 1 to 3, moved by the two arrows below. It starts at the lower end, so
  // "Previous" is first seen disabled and "Next" enabled.
  const [page, setPage] = useState(1);
  // The popover does not open itself: its trigger sets this to true, and `onClose` has to set it
  // back to false or it would stay open.
  const [popover, setPopover] = useState(false);
  // The page arrows guard the range twice. They are disabled at the ends, and their updates are
  // clamped as well: on page 3, `Math.min(3, 3 + 1)` stays at 3. The updates start from the
  // current value instead of the drawn one, so two quick presses from page 1 give 3, not 2. The
  // back button and the close icon get empty handlers because they are there for their looks.
  return (
    <Section id="small-controls" title="Small controls and icons">
      <View style={styles.stack}>
        <View style={styles.headerBar}>
          <ZuzuvBackButton onPress={() => undefined} />
        </View>
        <Row space={3} alignItems="center">
          <ChevronIcon direction="up" color={themeColors.primary[1000]} />
          <ChevronIcon direction="right" color={themeColors.primary[1000]} />
          <ChevronIcon direction="down" color={themeColors.primary[1000]} />
          <ChevronIcon direction="left" color={themeColors.primary[1000]} />
          <CloseIcon onClick={() => undefined} />
          <CardInfoIcon color={themeColors.primary[1000]} size={24} />
          <AlertIcon variant="orange" />
          <BlueCircleAlertIcon />
          <CaregiversWarningTriangle color={themeColors.error[700]} size={24} />
        </Row>
        <Row space={6}>
          <CtaStack
            label="Previous"
            iconDirection="left"
            disabled={page <= 1}
            onPress={() => setPage((current) => Math.max(1, current - 1))}
          />
          <CtaStack
            label="Next"
            eyebrowText={`Page ${page} of 3`}
            disabled={page >= 3}
            onPress={() => setPage((current) => Math.min(3, current + 1))}
          />
        </Row>
        <ContentDivider my={2}>Or</ContentDivider>
        <Disclaimer disclaimerText="Prices shown are estimates and may change once your insurance is applied." />
        <View style={sharedStyles.spacer} />
        <Text>
          {convertToTitleCase('METFORMIN  HCL TABLET')} · {capitalize('refill due')}
        </Text>
        <Popover
          isOpen={popover}
          onClose={() => setPopover(false)}
          trigger={
            <Button variant="link" size="sm" onPress={() => setPopover(true)}>
              What is this?
            </Button>
          }
          bg="white"
          color="dark"
        >
          A popover in the theme&apos;s colours.
        </Popover>
      </View>
    </Section>
  );
}

/** Every building block of the kit in its states, for developers and the browser tests. */
export function GalleryScreen() {
  const navigation = useNavigation();
  // Created here because two children need it: `SheetsSection` inside the scroll view and
  // `GallerySheets` outside it. Moving the hook into either one would cut the other off from the
  // same state.
  const sheets = useGallerySheets();
  // The sheets come after the scroll view, as its sibling, so they are laid over the page and do
  // not scroll with its content. The analytics context wraps both, which gives controls inside the
  // sheets the gallery's location too.
  return (
    <AnalyticsContext.Provider
      value={{ location: DEV_ROUTES.ComponentGallery, linkTitle: 'Component gallery' }}
    >
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID="component-gallery"
          role="main"
        >
          {/* Level 2: the page-section header shown below is the page's level-1 sample. */}
          <Heading size="3xl">Component gallery</Heading>
          <Text style={styles.caption}>Development build only.</Text>
          <ButtonsSection />
          <ToastsSection />
          <AlertsSection />
          <CustomAlertsSection />
          <ModalBodiesSection />
          <RadioSection />
          <CheckboxSection />
          <AccordionSection />
          <SmallControlsSection />
          <SettingsPiecesSection />
          <SheetsSection sheets={sheets} />
          <OverlaysSection />
          <FormSection />
          <PrescriptionCardsSection />
          <CabinetPiecesSection />
          <Button variant="ghost" onPress={() => navigation.goBack()}>
            Back to the menu
          </Button>
        </ScrollView>
        <GallerySheets sheets={sheets} />
      </View>
    </AnalyticsContext.Provider>
  );
}

/**
 * The large bottom padding lets the last button scroll well clear of the screen's lower edge.
 * `headerBar` and `darkStrip` give light-coloured controls a dark ground, as they would hardly
 * show on the white page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 120 },
  variant: { marginBottom: 12 },
  caption: { color: themeColors.slate, fontSize: 12, marginBottom: 4 },
  buttonGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 10 },
  darkStrip: { backgroundColor: themeColors.dark, borderRadius: 8, padding: 4 },
  centred: { textAlign: 'center' },
  modalFrame: {
    borderRadius: 10,
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    paddingBottom: 16,
  },
  headerBar: {
    backgroundColor: themeColors.primary[1000],
    padding: 12,
    alignSelf: 'flex-start',
    borderRadius: 6,
  },
});
