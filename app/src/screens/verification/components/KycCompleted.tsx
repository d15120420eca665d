/*
 * Lays out a finished step as a centred block above a footer button, and leaves the wording, the
 * picture and the next move to the page that renders it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';

interface KycCompletedProps {
  picture: ImageSourcePropType;
  /**
   * Used for both width and height; "contain" keeps proportions, so a picture twice as wide as
   * high fills 100 by 50 of a size of 100.
   */
  pictureSize: number;
  text: string;
  onContinue: () => void;
}

/** The body of both "KYC Completed" pages: picture, title, the page's own text and "Continue". */
export function KycCompleted({ picture, pictureSize, text, onContinue }: KycCompletedProps) {
  // A fragment adds no container, so the parent must be a column with height to share: the
  // content's flex then pushes the footer down.
  return (
    <>
      <View style={styles.content}>
        <Image source={picture} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" accessible={false} />
        <Text style={styles.title}>KYC Completed</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton label="Continue" variant="dark" onPress={onContinue} testID="kyc-continue" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  title: {
    marginTop: spacing.xl,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  footer: {
    padding: spacing.lg,
  },
});
