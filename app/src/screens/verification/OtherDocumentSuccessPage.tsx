import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { verificationImages } from './components/images';
import { continueAfterKyc } from './components/kycSteps';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'OtherDocumentSuccessPage'>;

/** "KYC Completed" after the document photos were accepted for review. */
export function OtherDocumentSuccessPage({ navigation }: Props) {
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  useBackHandler(() => {
    navigation.navigate('EmployeeJobSearch', { refetch: true });
    return true;
  });

  return (
    <Page testID="OtherDocumentSuccessPage">
      <View style={styles.content}>
        <Image source={verificationImages.sticker} style={styles.sticker} resizeMode="contain" accessible={false} />
        <Text style={styles.title}>KYC Completed</Text>
        <Text style={styles.text}>Thanks for submitting your document, we will review and verify your account as soon as possible.</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton label="Continue" variant="dark" onPress={() => continueAfterKyc(profile, navigation)} testID="kyc-continue" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  sticker: {
    width: 180,
    height: 180,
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
