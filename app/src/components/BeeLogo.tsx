/*
 * Draws one bundled image in a square, 160 by default, and exports the image source for use
 * without the component.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const beeLogo = require('../Assets/Images/VezazAru.png') as number;

interface BeeLogoProps {
  size?: number;
  /**
   * Applied after `size`, so a width or height given here wins over it.
   */
  style?: StyleProp<ImageStyle>;
}

/** The app's bee logo. */
export function BeeLogo({ size = 160, style }: BeeLogoProps) {
  return (
    <Image
      source={beeLogo}
      style={[styles.logo, { width: size, height: size }, style]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Zarvio logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: {},
});
