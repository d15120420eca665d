import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spacing, textStyles } from '../theme';

interface EmptyStateProps {
  /** The first, bold line. */
  title: string;
  /** An optional second, lighter line. */
  message?: string;
  /** An optional picture above the text. */
  image?: ImageSourcePropType;
  imageSize?: number;
  /** Anything to show under the text, such as a button. */
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The block a list or screen shows when it has nothing to show: a picture, a title and a line of text. */
export function EmptyState({ title, message, image, imageSize = 160, children, testID, style }: EmptyStateProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {image !== undefined ? (
        <Image
          source={image}
          style={{ width: imageSize, height: imageSize }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
      <Text style={[textStyles.centredTitle, styles.title]}>{title}</Text>
      {message ? <Text style={textStyles.centredNote}>{message}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
  },
  title: {
    marginTop: spacing.lg,
  },
});
