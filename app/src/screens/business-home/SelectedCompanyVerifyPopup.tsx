/*
 * Shows a fixed notice that the picked company is known and the account is under review. The
 * company name comes in as a route parameter and is the one part of the text that varies; the
 * screen keeps no state and makes no request of its own. Its single button leads on to the
 * business tabs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';

/** The "Under Review" notice after a company was picked from the list. */
export function SelectedCompanyVerifyPopup({ navigation, route }: StackScreenProps<'SelectedCompanyVerifyPopup'>) {
  // `route.params` is read without a fallback, so whoever navigates here must pass `company`; the
  // pick screen passes the label of the chosen row. "Under Review" is literal text, not a status
  // read from the store, so it reads the same on each visit. The dashboard button navigates
  // without parameters.
  return (
    <Page testID="SelectedCompanyVerifyPopup">
      <ScreenHeader title="Your Employer" role="business" showAvatar={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Ionicons name="business" size={96} color={colors.navy} />
          <View style={styles.badge}>
            <Ionicons name="checkmark" size={18} color={colors.white} />
          </View>
        </View>
        <View style={styles.band}>
          <Text style={styles.company} testID="verify-company">
            {route.params.company}
          </Text>
        </View>
        <Text style={styles.note}>We have your employer in our list</Text>
        <View style={styles.bang}>
          <Text style={styles.bangText}>!</Text>
        </View>
        <Text style={styles.note}>{'your account will be verified \nby the owner'}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Under Review</Text>
        </View>
        <PrimaryButton
          label="View Dashboard"
          variant="dark"
          trailing={<Ionicons name="grid-outline" size={18} color={colors.white} style={styles.glyph} />}
          onPress={() => navigation.navigate('BusinessMainBottomTab')}
          testID="view-dashboard"
          style={styles.button}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * `content` centres its children, which would shrink the yellow band and the button to their own
 * width; `alignSelf: 'stretch'` on both brings them back to full width. `badge` is placed
 * absolutely against `picture`, so it sits on the corner of the building glyph and takes no room
 * in the layout. The two circles need a radius of half their side: 14 for 28 and 22 for 44.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: spacing.xl,
  },
  picture: {
    padding: spacing.lg,
  },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.statusGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.brandYellow,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
  },
  company: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
    textAlign: 'center',
  },
  note: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  bang: {
    marginTop: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bangText: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  pill: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.border,
  },
  pillText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  button: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
  },
  glyph: {
    marginLeft: spacing.sm,
  },
});
