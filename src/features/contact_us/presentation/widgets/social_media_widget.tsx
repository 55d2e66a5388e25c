import { Pressable } from 'react-native';

import { SocialIcon, type SocialIconName } from './social_icons';

const iconSize = 30;

/** One of the operators' ways to be reached; `label` tells a screen reader which. */
export function SocialMediaWidget({
  image,
  label,
  onTap,
}: {
  image: SocialIconName;
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onTap} hitSlop={6}>
      <SocialIcon name={image} size={iconSize} />
    </Pressable>
  );
}
