import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

interface IconProps {
  color: string;
  size: number;
}

// Drawings only: the buttons around them carry the names screen readers say.
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** A plus sign in a 25 by 24 box. */
export function AddAttachmentIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={(size * 24) / 25} viewBox="0 0 25 24" {...hidden}>
      <Path d="M12.5 4v16M4.5 12h16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow down onto a tray. */
export function DownloadFilesIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...hidden}>
      <Path
        d="M20 9v16m-7-7 7 7 7-7M11 29h18"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A picture: a frame with a sun over a hill. */
export function ImageFiletypeIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" {...hidden} testID="image-filetype-icon">
      <Rect x={1.5} y={2.5} width={16} height={14} rx={1.5} fill="none" stroke={color} />
      <Path d="M3 15l4.5-5 3 3 2-2 3.5 4z" fill={color} />
      <Path d="M13 7.2a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0z" fill={color} />
    </Svg>
  );
}

/** A document: a sheet with a folded corner and lines of text. */
export function ApplicationFiletypeIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" {...hidden} testID="document-filetype-icon">
      <Path
        d="M4 1.5h7.5L15.5 5.5v12h-11.5zM11.5 1.5v4h4"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
      />
      <Path d="M6.5 9h6.5M6.5 11.5h6.5M6.5 14h4.5" stroke={color} strokeLinecap="round" />
    </Svg>
  );
}

export interface PillLogoProps {
  style?: StyleProp<ViewStyle>;
  /** "message": the small logo beside a support message. */
  variant?: 'message';
}

/** The pharmacy's pill: a capsule in the brand blue with a white band across. */
export function PillLogo({ style }: PillLogoProps) {
  return (
    <View style={style} {...hidden}>
      <Svg width={30} height={34} viewBox="0 0 179.449 276.346">
        <Rect
          x={12}
          y={8}
          width={155.449}
          height={260.346}
          rx={77.7}
          fill={themeColors.primary[1000]}
        />
        <Path
          d="M42 138.2h95.4"
          stroke={themeColors.white}
          strokeWidth={18}
          strokeLinecap="round"
        />
        <Path
          d="M52 80a38 38 0 0 1 38-38"
          fill="none"
          stroke={themeColors.white}
          strokeWidth={12}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
