/*
 * Closes the offer flow with a picture, two lines of text and a button that navigates to
 * AddManagers with a fresh timestamp in the route params. It loads and stores nothing itself.
 */
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { hiringImages } from './components/images';

type Props = StackScreenProps<'OfferSuccessPopup'>;

/** The notice after an offer letter was sent; it leads on to the ads manager, which loads its list again. */
export function OfferSuccessPopup({ navigation }: Props) {
  // The hook renders the screen again when the window size changes, so the picture keeps 45% of
  // the current height: a window 800 high gives it 360.
  const { height } = useWindowDimensions();
  // The picture is decoration and is hidden from screen readers; the texts carry the message. The
  // button sends Date.now() rather than a fixed flag because the param then differs from the one
  // of an earlier visit. With a constant such as true, an effect depending on isFetchNew would see
  // no change the second time.
  return (
    <ScrollPage testID="OfferSuccessPopup" header={<ScreenHeader title="Offer Job" role="business" showAvatar={false} />} contentStyle={styles.content}>
      <Image source={hiringImages.congrats} style={[styles.picture, { height: height * 0.45 }]} resizeMode="contain" accessible={false} />
      <Text style={styles.text}>You&apos;ve successfully offered job to the candidate!</Text>
      <Text style={styles.happy}>Happy Hiring!</Text>
      <PrimaryButton
        label="Go to job Posts"
        variant="dark"
        testID="go-to-job-posts"
        style={styles.button}
        onPress={() => navigation.navigate('AddManagers', { isFetchNew: Date.now() })}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    alignItems: 'stretch',
  },
  picture: {
    width: '100%',
  },
  text: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  happy: {
    marginTop: spacing.sm,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontStyle: 'italic',
    color: colors.text,
  },
  button: {
    marginTop: spacing.xl,
  },
});
