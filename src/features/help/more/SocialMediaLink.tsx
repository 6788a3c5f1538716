import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { openExternalUrl } from '@/platform/linking';

import { FacebookIcon, InstagramIcon, LinkedInIcon, TwitterIcon } from './SocialIcons';

/** The kinds of social link, each by its network's name. */
export const ICON_TYPE = {
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  TWITTER: 'Twitter',
  LINKEDIN: 'LinkedIn',
} as const;

export type IconType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

const ICONS = {
  [ICON_TYPE.FACEBOOK]: FacebookIcon,
  [ICON_TYPE.INSTAGRAM]: InstagramIcon,
  [ICON_TYPE.TWITTER]: TwitterIcon,
  [ICON_TYPE.LINKEDIN]: LinkedInIcon,
} as const;

export interface SocialMediaLinkProps {
  /** An `ICON_TYPE` value; any other shows the link without an icon. */
  type: string;
  text: string;
  link: string;
}

/** A network's icon over its link, which reports the click and then leaves the app. */
export function SocialMediaLink({ type, text, link }: SocialMediaLinkProps) {
  const Icon = (ICONS as Partial<Record<string, (typeof ICONS)[IconType]>>)[type];
  return (
    <View style={styles.entry}>
      {Icon ? <Icon /> : null}
      <Button variant="link" accessibilityRole="link" onPress={() => openExternalUrl(link)}>
        {text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', marginBottom: 24 },
});
