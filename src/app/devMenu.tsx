import { settings } from '@/config/settings';
import type { DevScreen } from '@/features/dev';

type DevFeature = typeof import('@/features/dev');

/**
 * The development menu and its gallery, or nothing. A release bundle must not hold them at
 * all, and a bundler keeps every module that is imported, drawn or not. So the feature is
 * required only under a condition that a production build inlines to a constant (Expo
 * inlines both variables): false unless the menu is switched on, and Metro then drops the
 * require before it collects the bundle's modules.
 */
const devFeature: DevFeature | undefined =
  process.env.NODE_ENV !== 'production' ||
  process.env.EXPO_PUBLIC_DEV_MENU === '1' ||
  process.env.EXPO_PUBLIC_DEV_MENU === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@/features/dev') as DevFeature)
    : undefined;

/** The development routes, when this build has the menu. */
export function devScreens(): readonly DevScreen[] {
  return settings.DEV_MENU && devFeature ? devFeature.DEV_SCREENS : [];
}

/**
 * The way into the development menu; draws nothing unless the build has the menu on.
 * `inverse`: white, for a page in the brand colour.
 */
export function DevMenuButton({ inverse = false }: { inverse?: boolean }) {
  if (!settings.DEV_MENU || !devFeature) return null;
  const Button = devFeature.DevMenuButton;
  return <Button inverse={inverse} />;
}
