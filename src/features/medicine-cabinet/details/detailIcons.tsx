/** The drawn pieces of the prescription details: tracker markers, status glyphs, chevrons. */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Text } from '@/components/core';
import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

const PRIMARY = themeColors.primary[1000];

/**
 * Drawn on a 24-unit grid that the view box scales, so size alone changes the result. The ring's
 * radius of 11 leaves room inside the box for its stroke.
 */
export function CircleCheckmark({ size = 24, color = PRIMARY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="circle-checkmark">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth="2%" fill="none" />
      <Path
        d="M0 5.2 1.4 3.8 4 6.4 10.6-.2 12 1.2 4 9.2z"
        fill={color}
        transform="translate(6 7)"
      />
    </Svg>
  );
}

/**
 * A solid disc that fills the whole box, used for steps not yet done.
 */
export function CircleIcon({ size = 24, color = PRIMARY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="circle-icon">
      <Circle cx={12} cy={12} r={12} fill={color} />
    </Svg>
  );
}

export interface VerticalProgressStepsProps {
  steps: readonly { title: string }[];
  showIcons?: boolean;
  /**
   * Counts from 1, with 0 for nothing started.
   */
  currentStep?: number;
}

/**
 * The order tracker: steps before `currentStep` done, the step at it current, later ones
 * ahead; a `currentStep` equal to the number of steps marks them all done.
 */
export function VerticalProgressSteps({
  steps,
  showIcons = true,
  currentStep = 0,
}: VerticalProgressStepsProps) {
  if (steps.length === 0) return null;
  const count = steps.length;
  return (
    <View testID="vertical-progress-steps" role="list">
      {steps.map((step, index) => {
        // The index shifted to count from 1, as currentStep does.
        const position = index + 1;
        // True for the current step as well as later ones, as both get a disc instead of a check.
        // The second test handles the finished order: with 7 steps and currentStep 7, the last
        // step would otherwise still count as current.
        const ahead = currentStep <= position && currentStep !== count;
        // With currentStep 3 of 7, positions 1 and 2 are done, 3 is current and 4 to 7 are ahead.
        const state = !ahead ? 'done' : position === currentStep ? 'current' : 'ahead';
        // Titles serve as keys, so they must differ within one list. A connector takes the primary
        // colour once the step above it is passed: at currentStep 3 those are the ones after
        // positions 1 and 2. The last step has none.
        return (
          <View key={step.title} role="listitem" testID={`progress-step-${state}`}>
            <View style={styles.stepRow}>
              {showIcons ? (
                ahead ? (
                  <CircleIcon
                    size={16}
                    color={position === currentStep ? PRIMARY : themeColors.secondary}
                  />
                ) : (
                  <CircleCheckmark size={16} />
                )
              ) : null}
              <Text style={[styles.stepTitle, showIcons && styles.indented]}>{step.title}</Text>
            </View>
            {position < count ? (
              <View
                style={[
                  styles.connector,
                  { backgroundColor: currentStep > position ? PRIMARY : themeColors.secondary },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bag is left out on purpose: no status maps to it, it is what remains when the lookup finds
 * nothing.
 */
type Glyph = 'truck' | 'warning' | 'bottle' | 'hourglass' | 'cart' | 'bottleMinus' | 'parcel';

/**
 * Several statuses share a glyph. The key type is any string, so the compiler does not report a
 * status missing here; it falls back to the bag.
 */
const GLYPHS: Readonly<Record<string, Glyph>> = {
  SHIPPED: 'truck',
  OUT_FOR_DELIVERY: 'truck',
  MDO_CANCELLED: 'warning',
  MDO_WAITING: 'warning',
  NOT_ON_FORMULARY: 'warning',
  NO_REFILLS: 'warning',
  PENDING_ORDERED: 'warning',
  NO_RESPONSE_FROM_PRESCRIBER: 'warning',
  ON_HOLD: 'warning',
  PENDING: 'bottle',
  REFILL_AVAILABLE: 'bottle',
  REFILL_AVAILABLE_REFILL_DUE: 'bottle',
  REFILL_TOO_SOON: 'bottle',
  NEW_RX: 'bottle',
  PROCESSING: 'hourglass',
  FILLING_IN_PHARMACY: 'hourglass',
  PACKAGED: 'hourglass',
  ORDERED: 'hourglass',
  IN_CART: 'cart',
  OUT_OF_REFILLS: 'bottleMinus',
  EXPIRED: 'bottleMinus',
  DELIVERED: 'parcel',
};

/**
 * Statuses drawn in the info colour instead of white. This is independent of the glyph: PENDING
 * and REFILL_AVAILABLE are both bottles, but only the first is listed.
 */
const INFO_FILLED: ReadonlySet<string> = new Set([
  'PENDING',
  'MDO_CANCELLED',
  'MDO_WAITING',
  'NOT_ON_FORMULARY',
  'PENDING_ORDERED',
  'ON_HOLD',
]);

// Each mark inside a shape (the capsule, the basket's lines, a badge's minus or check) is a
// hole in the same path, cut by the even-odd fill, and a badge stands clear of what it marks:
// drawn on top in the same colour, a mark would vanish into a solid blob.
const BOTTLE = 'M0 0h16v6H0zM1 8h14v28H1z';
/**
 * Spans 4 to 12 across and 16 to 28 down, which lies inside the bottle's body. It has to be
 * appended to the bottle's path string, because the even-odd rule cuts holes only within a single
 * path.
 */
const CAPSULE = 'M4 20a4 4 0 0 1 8 0v4a4 4 0 0 1-8 0z';

/**
 * Shapes carry no fill of their own; they inherit colour and fill rule from the group around them,
 * and are placed for a 45-unit box.
 */
function glyphPaths(glyph: Glyph | 'bag') {
  switch (glyph) {
    case 'truck':
      return (
        <G transform="translate(0 5)">
          <Path d="M2 6h24v18H2zM26 12h8l6 7v5H26z" />
          <Circle cx={10} cy={27} r={4} />
          <Circle cx={32} cy={27} r={4} />
          <Rect x={0} y={10} width={8} height={2} />
        </G>
      );
    case 'warning':
      return <Path d="M22.5 2 44 42H1zM21 15h3v14h-3zM21 33h3v3h-3z" />;
    case 'bottle':
      return (
        <G transform="translate(15 5)">
          <Path d={`${BOTTLE}${CAPSULE}`} />
        </G>
      );
    // A single outline 16 wide and 28 high that narrows to a waist 2 wide, from 7 to 9, at half
    // height.
    case 'hourglass':
      return (
        <G transform="translate(15 2)">
          <Path d="M0 0h16v3h-2c0 7-4 9-5 11 1 2 5 4 5 11h2v3H0v-3h2c0-7 4-9 5-11-1-2-5-4-5-11H0z" />
        </G>
      );
    case 'cart':
      return (
        <G>
          <Path d="M2 6h7l5 22h22l5-16H12zM16 15h20v2H16zM17 19h18v2H17zM18 23h16v2H18z" />
          <Circle cx={16} cy={35} r={3} />
          <Circle cx={33} cy={35} r={3} />
        </G>
      );
    // The bottle ends at 16 and the badge begins at 17, which keeps a gap of one unit between
    // them. The minus is part of the badge's path and so becomes a hole.
    case 'bottleMinus':
      return (
        <G transform="translate(15 5)">
          <Path d={BOTTLE} />
          <Path d="M17 6a6 6 0 1 0 12 0a6 6 0 1 0-12 0zM19 5h8v2h-8z" />
        </G>
      );
    // The check is cut from the badge in the same way, and the badge sits below and to the right
    // of the box without touching it.
    case 'parcel':
      return (
        <G transform="translate(15 2)">
          <Path d="M0 6 10 1l10 5v14l-10 5-10-5z" />
          <Path d="M16 31a7 7 0 1 0 14 0a7 7 0 1 0-14 0zM19.5 31l1.1-1.1 1.4 1.4 3.4-3.4 1.1 1.1-4.5 4.5z" />
        </G>
      );
    // Reached for the bag, the fallback of an absent or unlisted status.
    default:
      return (
        <G transform="scale(2 1.8)">
          <Path d="M4 6h14l2 16H2z" />
          <Circle cx={11} cy={14} r={4} />
        </G>
      );
  }
}

/** The status glyph of the details' band; filled with `color`, else by its status. */
export function PrescriptionCardIcon({
  variant,
  color,
  size = 40,
}: {
  variant?: string;
  color?: string;
  size?: number;
}) {
  // Stays undefined for a missing variant and for one the table does not list.
  const glyph = variant !== undefined ? GLYPHS[variant] : undefined;
  // A given colour wins over the status. Without one the usual fill is white, which needs a
  // coloured background to be seen.
  const fill =
    color ??
    (variant !== undefined && INFO_FILLED.has(variant) ? themeColors.info : themeColors.white);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 45 45"
      testID={`prescription-icon-${glyph ?? 'bag'}`}
      // Drawn beside its status text: out of the screen reader's way, as each platform hides.
      {...accessibility.hiddenProps(true)}
    >
      <G stroke="none" fill={fill} fillRule="evenodd">
        {glyphPaths(glyph ?? 'bag')}
      </G>
    </Svg>
  );
}

/**
 * Both paths span 7 to 25 across: the upper one rises from 20 to a tip at 11, the lower one falls
 * from 12 to a tip at 21.
 */
function Chevron({ size, up }: { size: number; up: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      fill="none"
      testID={up ? 'chevron-open' : 'chevron-close'}
    >
      <Path
        d={up ? 'M7 20 16 11l9 9' : 'M7 12l9 9 9-9'}
        stroke={PRIMARY}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Named after the section's state, not the action: a closed section points down.
 */
export function CollapsibleCloseIcon({ size = 16 }: { size?: number }) {
  return <Chevron size={size} up={false} />;
}

export function CollapsibleOpenIcon({ size = 16 }: { size?: number }) {
  return <Chevron size={size} up />;
}

/**
 * Fixed at 17 by 17, so it scales with neither a prop nor the text beside it.
 */
export function RefreshIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID="refresh-icon">
      <Path
        d="M8.5 2.5a6 6 0 0 1 5.2 3H11v1.5h5v-5h-1.5v2.2A7.5 7.5 0 0 0 1 8.5h1.5a6 6 0 0 1 6-6zm6 6a6 6 0 0 1-11.2 3H6V10H1v5h1.5v-2.2A7.5 7.5 0 0 0 16 8.5z"
        fill={PRIMARY}
      />
    </Svg>
  );
}

/**
 * The connector's left margin of 7 plus half its width of 2 puts its centre at 8, the middle of
 * the 16-wide step markers above and below it.
 */
const styles = StyleSheet.create({
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepTitle: { fontWeight: '600', fontSize: 14, color: themeColors.dark },
  indented: { marginLeft: 10 },
  connector: { width: 2, height: 12, marginLeft: 7 },
});
