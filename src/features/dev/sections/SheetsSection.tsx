/**
 * The screens' own bottom sheets: one bound to an open flag that leaves the screen when
 * closed (the family account's "Add Family Member"), and one resting under its header (the
 * "FOR PRESCRIBERS" sheet). The sheets lie over the whole gallery, so the gallery draws them
 * outside its scrolling content.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Heading, Text, UiHeading } from '@/components';
import { ZuzuvBottomSheet, type ZuzuvBottomSheetHandle } from '@/components/sheet';
import { themeColors } from '@/theme/theme';

import { Section } from './Section';

/**
 * The link between the buttons and the sheets, which are drawn in different places of the gallery.
 * `SheetsSection` and `GallerySheets` must be given the same object, or a button would change a
 * flag that no sheet reads.
 */
export interface GallerySheetsState {
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  /**
   * Decides whether the resting sheet is mounted at all, while `restingOpen` says whether it is
   * raised above its header. The second has no visible effect while the first is false.
   */
  restingShown: boolean;
  setRestingShown: (shown: boolean) => void;
  restingOpen: boolean;
  setRestingOpen: (open: boolean) => void;
  /**
   * Holds `Adult` or `Minor` after a button in the sheet was pressed, and `none` before that.
   * Closing the sheet without choosing leaves the earlier value.
   */
  choice: string;
  setChoice: (choice: string) => void;
}

/**
 * Call this once, in a parent of both the buttons and the sheets, and pass the result down. Each
 * call makes its own state, so calling it in both places would leave them unconnected.
 */
export function useGallerySheets(): GallerySheetsState {
  const [modalOpen, setModalOpen] = useState(false);
  const [restingShown, setRestingShown] = useState(false);
  const [restingOpen, setRestingOpen] = useState(false);
  const [choice, setChoice] = useState('none');
  return {
    modalOpen,
    setModalOpen,
    restingShown,
    setRestingShown,
    restingOpen,
    setRestingOpen,
    choice,
    setChoice,
  };
}

/** The buttons that open the sheets, among the gallery's groups. */
export function SheetsSection({ sheets }: { sheets: GallerySheetsState }) {
  // The first button toggles `modalOpen`, the flag that the sheet also writes through
  // `setIsOpened`. Button and sheet therefore work from one value.
  return (
    <Section id="sheets" title="Bottom sheets">
      <View style={styles.stack}>
        <Button size="sm" onPress={() => sheets.setModalOpen(!sheets.modalOpen)}>
          Add Family Member
        </Button>
        <Button
          size="sm"
          variant="outline"
          onPress={() => {
            // Lowers the sheet before it is shown or hidden. Without this, a sheet hidden while
            // raised would come back raised, because the flag outlives the unmounted sheet. React
            // applies both updates in one render.
            sheets.setRestingOpen(false);
            sheets.setRestingShown(!sheets.restingShown);
          }}
        >
          {sheets.restingShown ? 'Hide the resting sheet' : 'Show the resting sheet'}
        </Button>
        <Text testID="gallery-sheet-choice">{`Sheet choice: ${sheets.choice}`}</Text>
      </View>
    </Section>
  );
}

/**
 * Closes the sheet through its handle and not through the open flag, so the content needs to know
 * nothing about the gallery's state. What was picked goes out through `onChoose`.
 */
function AccountTypeChoice({
  sheet,
  onChoose,
}: {
  sheet: React.RefObject<ZuzuvBottomSheetHandle | null>;
  onChoose: (choice: string) => void;
}) {
  return (
    <View style={styles.sheetBody}>
      <Heading size="lg" textAlign="center">
        Add Family Member
      </Heading>
      <Heading size="md" textAlign="center">
        Choose account type
      </Heading>
      {['Adult', 'Minor'].map((kind) => (
        <Button
          key={kind}
          variant="outline"
          w="full"
          onPress={() => {
            // The handle is read at the moment of the press. If no sheet is attached, `?.` skips
            // the closing and the choice is still recorded.
            sheet.current?.close();
            onChoose(kind);
          }}
        >
          {kind}
        </Button>
      ))}
    </View>
  );
}

/** The sheets themselves, drawn last in the gallery's root view. */
export function GallerySheets({ sheets }: { sheets: GallerySheetsState }) {
  // The sheet fills this ref when it mounts, and the content passed to the same sheet reads it
  // later, on a press. Passing the ref itself matters, as its `current` is still null during the
  // first render.
  const handle = useRef<ZuzuvBottomSheetHandle>(null);
  // The two sheets differ in lifetime. The first stays mounted and follows `modalOpen`; the second
  // exists only while `restingShown` is true, and its header, 53 high at rest, toggles
  // `restingOpen` when pressed.
  return (
    <>
      <ZuzuvBottomSheet
        ref={handle}
        testID="gallery-sheet"
        label="Add Family Member"
        modalHeight={480}
        isOpened={sheets.modalOpen}
        setIsOpened={sheets.setModalOpen}
        content={<AccountTypeChoice sheet={handle} onChoose={sheets.setChoice} />}
      />
      {sheets.restingShown ? (
        <ZuzuvBottomSheet
          testID="gallery-resting-sheet"
          label="For prescribers"
          restingHeight={53}
          modalHeight={420}
          isOpened={sheets.restingOpen}
          setIsOpened={sheets.setRestingOpen}
          header={
            <Pressable
              accessibilityRole="button"
              onPress={() => sheets.setRestingOpen(!sheets.restingOpen)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
            >
              <UiHeading text="FOR PRESCRIBERS" variant="eyebrowText" size="sm" mb={0} />
            </Pressable>
          }
          content={
            <View style={styles.sheetBody}>
              <Heading size="lg" textAlign="center">
                Show this to your prescriber.
              </Heading>
              <Text style={styles.centred}>
                Show this to your prescriber so that they can send your prescription to Zuzuv.
              </Text>
            </View>
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 10 },
  sheetBody: { gap: 16, paddingHorizontal: 24, paddingVertical: 12 },
  header: { alignItems: 'center', paddingBottom: 8 },
  pressed: { opacity: 0.5 },
  centred: { textAlign: 'center', color: themeColors.dark },
});
