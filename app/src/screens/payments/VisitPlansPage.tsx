/*
 * Draws a plan chooser and, once the swipe is completed, a success panel in its place. Tapping a
 * card changes only the highlighted index; the swipe sets a second flag, and that flag alone
 * decides which half is drawn. Both values live in this component's state, and the highlighted
 * plan is not handed to the panel or to the swipe's handler. The panel's button leads on to
 * AddManagers. The card texts come from a constant list, and its amounts are strings that are
 * printed without any calculation.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { BenefitsLine, OfferBanner } from './components/OfferParts';
import { PayNowThumb, SwipeToConfirm } from './components/SwipeToConfirm';

type Props = StackScreenProps<'VisitPlansPage'>;

/**
 * The texts of one card. The price holds bare digits because the card puts "₹ " before it, while
 * the struck price is printed as it stands and so carries its own sign: '499.00' appears as "₹
 * 499.00", '₹1499.00' unchanged.
 */
interface SamplePlan {
  name: string;
  price: string;
  /**
   * Left out or empty, the card has no crossed-out line.
   */
  struck?: string;
  /**
   * Each text is also the React key of its row, so one plan must not list the same text twice.
   */
  features: readonly string[];
}

/**
 * The order matters: a card's index is both the selection value and the end of its testID, so the
 * first entry is highlighted at the start and moving an entry changes which plan plan-card-0
 * stands for. The names serve as React keys and must differ from each other.
 */
export const SAMPLE_PLANS: readonly SamplePlan[] = [
  { name: 'Free Plan', price: '0', features: ['ID scanner/Checker', 'Save and post your job post (Job description)'] },
  { name: 'Starter Plan', price: '499.00', features: ['ID scanner/Checker', 'Save and post your job post (Job description)', 'Manually search employee profiles'] },
  {
    name: 'Premium Plan',
    price: '499.00',
    struck: '₹1499.00',
    features: [
      'ID scanner/Checker',
      'Save and post your job post (Job description)',
      'Search employee profiles',
      'One free hiring Employee management',
      ' Payment track',
      ' Leave management',
      ' Advance pay track',
      ' Liability records',
      ' Over time schedules',
      ' Centralized document storage',
    ],
  },
];

/** A sample chooser of subscription plans; no plan is sold here and no payment is made. */
export function VisitPlansPage({ navigation }: Props) {
  // An index into SAMPLE_PLANS. Starting at 0 means one card is highlighted from the first render,
  // so there is no "nothing chosen" case to handle before the swipe.
  const [selected, setSelected] = useState(0);
  // Set by the swipe and not reset here, so the chooser comes back only when the page is mounted
  // anew.
  const [done, setDone] = useState(false);

  return (
    <ScrollPage testID="VisitPlansPage" header={<ScreenHeader title="Packages" role="business" />} contentStyle={styles.content}>
      {done ? (
        <>
          <OfferBanner title="Pay a One-Time fee to get hired by companies">
            <BenefitsLine bold="PLANS" />
          </OfferBanner>
          <View style={styles.success}>
            <Text style={styles.title}>{'Congratulations! \nYour payment is successful'}</Text>
            <View style={styles.check}>
              <Ionicons name="checkmark" size={40} color={colors.white} />
            </View>
            <Text style={styles.line}>{'Your Advertisement ID: \nXXX6758PLXX'}</Text>
            <Text style={styles.line}>Now you can Explore the applications</Text>
            <PrimaryButton label="MANAGE ADS" onPress={() => navigation.navigate('AddManagers')} testID="manage-ads" />
          </View>
        </>
      ) : (
        <>
          <View style={styles.picture}>
            <Ionicons name="pricetags-outline" size={64} color={colors.black} accessible={false} />
          </View>
          <Text style={styles.title}>Let’s Find your Packages with Heavy Discounts</Text>
          <ScrollView horizontal contentContainerStyle={styles.cards} showsHorizontalScrollIndicator={false}>
            {SAMPLE_PLANS.map((plan, index) => (
              <Pressable
                key={plan.name}
                testID={`plan-card-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === selected }}
                onPress={() => setSelected(index)}
                style={[styles.card, index === selected && styles.cardSelected]}
              >
                <Text style={styles.cardName}>{plan.name}</Text>
                {plan.struck ? <Text style={styles.struck}>{plan.struck}</Text> : null}
                <Text style={styles.cardPrice}>{`₹ ${plan.price}`}</Text>
                <Text style={styles.month}>/month</Text>
                {plan.features.map((feature) => (
                  <View key={feature} style={styles.feature}>
                    <Ionicons name="checkmark-circle" size={16} color={colors.statusGreen} accessible={false} />
                    <Text style={styles.featureText}>{feature}</Text>
                  </View>
                ))}
              </Pressable>
            ))}
          </ScrollView>
          <SwipeToConfirm title="Swipe to pay" thumb={<PayNowThumb label="Pay Now " />} onSuccess={() => setDone(true)} />
        </>
      )}
    </ScrollPage>
  );
}

/**
 * cardSelected follows card in the style array, so its 3-point yellow border replaces the 1-point
 * one. React Native counts the border inside the fixed width of 220, so highlighting a card
 * narrows its content by 2 points on either side instead of pushing its neighbours along. The
 * round shapes rely on a radius of half the side, 60 for 120 and 36 for 72; change both together.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  picture: { alignSelf: 'center', width: 120, height: 120, borderRadius: 60, backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text, textAlign: 'center' },
  cards: { gap: spacing.md, paddingVertical: spacing.xs },
  card: { width: 220, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.xs },
  cardSelected: { borderWidth: 3, borderColor: colors.brandYellow },
  cardName: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  struck: { fontSize: fontSizes.small, color: colors.statusRed, textDecorationLine: 'line-through' },
  cardPrice: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text },
  month: { fontSize: fontSizes.small, color: colors.textMuted },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  featureText: { flex: 1, fontSize: fontSizes.caption, color: colors.text },
  success: { alignItems: 'center', gap: spacing.lg },
  check: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.statusGreen, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
