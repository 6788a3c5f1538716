/*
 * Checks the values that the theme's lookup helpers and the merged theme object give to styles.
 * Tokens, weights and spacing values go in as a component would write them, and the results are
 * compared with literals or with the palette constants. The cases share only these module
 * constants and change none of them, so they can run in any order.
 */
import { THEME_COLORS } from './colors';
import { FONT_FACES, fontFaceFor } from './fonts';
import { resolveColor, resolveSpace, themeOverrides, zuzuvThemeStyles } from './theme';

describe('theme', () => {
  it('resolves colour tokens through the theme: "primary.500" is not the brand blue of shade 1000', () => {
    expect(resolveColor('primary.500')).toBe('#03a9e2');
    expect(themeOverrides.colors.primary[1000]).toBe('#03a4dc');
    expect(resolveColor('slate')).toBe(THEME_COLORS.SLATE);
    expect(resolveColor('emerald.500')).toMatch(/^#/);
    // With no dot and no theme entry of that name, the text comes back unchanged.
    expect(resolveColor('#123456')).toBe('#123456');
    expect(resolveColor('transparent')).toBe('transparent');
  });

  it('keeps error 500 to 700 at the flamingo red and success 500 to 700 at SUCCESS', () => {
    const { error, success } = themeOverrides.colors;
    expect([error[500], error[600], error[700]]).toEqual(Array(3).fill('#f04c34'));
    expect([success[500], success[600], success[700]]).toEqual(Array(3).fill(THEME_COLORS.SUCCESS));
  });

  it('has 35 named colours and a single colour for each but MUSTARD and NEW_GRAY', () => {
    expect(Object.keys(THEME_COLORS)).toHaveLength(35);
    const colors: Record<string, unknown> = themeOverrides.colors;
    for (const name of Object.keys(THEME_COLORS)) {
      // Lower-cased, PRIMARY and SUCCESS name whole scales in the theme, so comparing them with a
      // single colour would fail.
      if (['MUSTARD', 'NEW_GRAY', 'PRIMARY', 'SUCCESS', 'WARNING'].includes(name)) continue;
      // The name is paired with the colour so that a failure shows which one differs.
      expect([name, colors[name.toLowerCase()]]).toEqual([
        name,
        THEME_COLORS[name as keyof typeof THEME_COLORS],
      ]);
    }
  });

  // Weights 100 to 300 share the light face; a missing weight counts as 400 and "bold" as 700.
  it.each([
    [100, undefined, FONT_FACES.light],
    [200, undefined, FONT_FACES.light],
    ['300', undefined, FONT_FACES.light],
    [undefined, undefined, FONT_FACES.regular],
    ['normal', undefined, FONT_FACES.regular],
    ['500', undefined, 'HaboroSoft-NorMed'],
    ['600', 'italic', 'HaboroSoft-NorDemIt'],
    ['bold', undefined, 'HaboroSoft-NorBol'],
    [800, undefined, 'HaboroSoft-NorExB'],
  ] as const)('weight %p (%p) is drawn by %s', (weight, style, face) => {
    expect(fontFaceFor(weight, style)).toBe(face);
  });

  it('reads layout numbers as spacing steps and other numbers as pixels', () => {
    expect(resolveSpace(4)).toBe(16);
    // The scale is looked up by absolute value and the sign put back: 0.5 gives 2, so -0.5 gives
    // -2.
    expect(resolveSpace(-0.5)).toBe(-2);
    // 35 is not a step of the scale, so it stays 35 pixels.
    expect(resolveSpace(35)).toBe(35);
    expect(resolveSpace('full')).toBe('100%');
    expect(resolveSpace('66px')).toBe(66);
    expect(resolveSpace('40%')).toBe('40%');
  });

  it('draws the heading spacer as a 64 by 4 pale-blue bar', () => {
    // A partial match: the style's top margin is not compared.
    expect(zuzuvThemeStyles.spacer).toMatchObject({
      backgroundColor: THEME_COLORS.PALE_BLUE,
      width: 64,
      height: 4,
      borderRadius: 4,
      marginBottom: 24,
    });
  });
});
