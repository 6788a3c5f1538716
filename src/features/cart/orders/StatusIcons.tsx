import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BlueCircleAlertIcon } from '@/components/icons/AlertIcon';
import { themeColors } from '@/theme/theme';

const SIZE = 28;

interface GlyphProps {
  /** The circle behind the glyph; white draws the bare glyph in the primary blue. */
  background?: string;
}

function Badge({
  background,
  testID,
  children,
}: {
  background: string;
  testID: string;
  children: (fill: string) => React.ReactNode;
}) {
  const bare = background === themeColors.white;
  return (
    <View testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
        {bare ? null : <Circle cx={14} cy={14} r={14} fill={background} />}
        {children(bare ? themeColors.primary[1000] : themeColors.white)}
      </Svg>
    </View>
  );
}

/** A delivery truck; on a circle of the background unless that is white. */
export function ShippingIcon({ background = themeColors.primary[1000] }: GlyphProps) {
  return (
    <Badge background={background} testID="status-icon-shipping">
      {(fill) => (
        <>
          <Path d="M6 9h10v8H6zM16 12h3.5l2.5 3v2h-6z" fill={fill} />
          <Circle cx={9.5} cy={18.5} r={1.8} fill={fill} />
          <Circle cx={18.5} cy={18.5} r={1.8} fill={fill} />
        </>
      )}
    </Badge>
  );
}

/** An hourglass; on a circle of the background unless that is white. */
export function HourglassIcon({ background = themeColors.cathams_blue }: GlyphProps) {
  return (
    <Badge background={background} testID="status-icon-hourglass">
      {(fill) => (
        <Path
          d="M9 6h10v1.5h-1v2.2c0 1.6-1.2 3-2.6 4.3 1.4 1.3 2.6 2.7 2.6 4.3v2.2h1V22H9v-1.5h1v-2.2c0-1.6 1.2-3 2.6-4.3C11.2 12.7 10 11.3 10 9.7V7.5H9zm2.5 1.5v2.2c0 1 .9 2 2.5 3.3 1.6-1.3 2.5-2.3 2.5-3.3V7.5z"
          fill={fill}
        />
      )}
    </Badge>
  );
}

export function BlueCircleShippingIcon() {
  return <ShippingIcon background={themeColors.primary[1000]} />;
}

export function BlueCircleHourglassIcon() {
  return <HourglassIcon background={themeColors.cathams_blue} />;
}

const CLOSED_STATUSES = new Set(['CLOSED', 'CANCELED']);
const SHIPPED_STATUSES = new Set([
  'SHIPPED',
  'SHIPPED WITH RETURNED ITEM(S)',
  'SHIPPED WITH REPLACED ITEM(S)',
]);

/** Whether an order's lines cost nothing to show: it was closed or cancelled. */
export function isClosedStatus(status: unknown): boolean {
  return typeof status === 'string' && CLOSED_STATUSES.has(status);
}

/** The badge of an order's status, compared exactly; anything unknown is still on its way. */
export function OrderStatusIcon({ status }: { status: unknown }) {
  if (isClosedStatus(status)) return <BlueCircleAlertIcon />;
  if (typeof status === 'string' && SHIPPED_STATUSES.has(status)) return <BlueCircleShippingIcon />;
  return <BlueCircleHourglassIcon />;
}
