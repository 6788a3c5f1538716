import Svg, { Path } from 'react-native-svg';

export interface ZuzuvLogoProps {
  color: string;
  /** Ignored: the wordmark always draws at 160 by 30. */
  size?: number;
}

// Five glyphs of 90 units with 12 between them, in a box 501 wide and 167.467 high.
const GLYPH_X = [1.5, 103.5, 205.5, 307.5, 409.5];

function z(x: number): string {
  return `M${x} 30h90v24l-58 72h58v24h-90v-24l58-72h-58z`;
}

function u(x: number): string {
  return `M${x} 30h24v78a21 21 0 0 0 42 0v-78h24v78a45 45 0 0 1-90 0z`;
}

function v(x: number): string {
  return `M${x} 30h26l19 82 19-82h26l-32 120h-26z`;
}

const WORDMARK = [z(GLYPH_X[0]), u(GLYPH_X[1]), z(GLYPH_X[2]), u(GLYPH_X[3]), v(GLYPH_X[4])];

/** The brand wordmark, the title of the root stack's headers. */
export function ZuzuvLogo({ color }: ZuzuvLogoProps) {
  return (
    <Svg
      width={160}
      height={30}
      viewBox="0 0 501 167.467"
      accessibilityRole="image"
      accessibilityLabel="Zuzuv"
      testID="zuzuv-logo"
    >
      {WORDMARK.map((d, index) => (
        <Path key={index} d={d} fill={color} />
      ))}
    </Svg>
  );
}
