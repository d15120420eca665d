import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { useExitAppOnBack } from '../../app/useExitAppOnBack';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, minTapTarget, spacing } from '../../theme';
import { ListingFrame, listingStyles } from './components/ListingFrame';

/** The name of the last sign-up or log-in answer of the `user` slice, if it carried one. */
function signedInName(data: unknown): string {
  const name = (data as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * Asks whether the company is already listed. Picking a listed company is not open: "Yes" cannot be
 * chosen, so "Continue" always leads to the business home, where the company is created.
 */
export function CheckBusinessListedPage({ navigation }: StackScreenProps<'CheckBusinessListedPage'>) {
  const name = signedInName(useAppSelector((state) => state.user.data));
  const answer: 'Yes' | 'No' = 'No';

  useExitAppOnBack(() => true);

  const handleContinue = () => {
    if (answer === 'No') navigation.navigate('BusinessMainBottomTab');
    else navigation.navigate('SelectCompanyFromBusinessPage', { signUpName: name });
  };

  return (
    <ListingFrame testID="CheckBusinessListedPage" name={name}>
      <Text style={listingStyles.question}>{'Is your company \n listed with us?'}</Text>
      {(['Yes', 'No'] as const).map((option) => (
        <Pressable
          key={option}
          testID={`listed-${option}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: answer === option }}
          // Only "No" can be the answer: picking a listed company is not available.
          disabled
          style={styles.option}
        >
          <Ionicons name={answer === option ? 'checkbox' : 'square-outline'} size={24} color={colors.brandYellow} />
          <Text style={styles.optionLabel}>{option}</Text>
        </Pressable>
      ))}
      <View style={styles.gap} />
      <PrimaryButton label="Continue" onPress={handleContinue} testID="listed-continue" />
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: minTapTarget,
  },
  optionLabel: {
    fontSize: fontSizes.body,
    color: colors.white,
  },
  gap: {
    height: spacing.lg,
  },
});
