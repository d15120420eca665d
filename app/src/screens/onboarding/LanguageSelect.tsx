import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { useHardwareBack } from './components/useHardwareBack';

type Props = StackScreenProps<'LanguageSelectPage'>;

interface LanguageCard {
  name: string;
  /** A letter of the language's script, drawn in the badge (the web build ships the Indic fonts). */
  letter: string;
  enabled: boolean;
}

const LANGUAGES: LanguageCard[] = [
  { name: 'English', letter: 'A', enabled: true },
  { name: 'Hindi', letter: 'अ', enabled: false },
  { name: 'Kannada', letter: 'ಆ', enabled: false },
  { name: 'Malayalam', letter: 'എ', enabled: false },
  { name: 'Tamil', letter: 'ஆ', enabled: false },
  { name: 'Telugu', letter: 'ఎ', enabled: false },
  { name: 'Gujarati', letter: 'એ', enabled: false },
  { name: 'Bengali', letter: 'ক', enabled: false },
];

/** Only English can be chosen, so it is always the selected card. */
const SELECTED = 'English';

const FLOAT_DISTANCE = 25;
const FLOAT_HALF_MS = 1500;
const BADGE_SIZE = 40;

/** The language page: eight language cards floating gently; English opens the role choice. */
export function LanguageSelect({ navigation }: Props) {
  const lift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const float = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: -FLOAT_DISTANCE, duration: FLOAT_HALF_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(lift, { toValue: 0, duration: FLOAT_HALF_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    float.start();
    return () => float.stop();
  }, [lift]);

  // The way back to the launch screen is closed, and this page does not leave the app either.
  useHardwareBack(() => true);

  const choose = (card: LanguageCard) => {
    if (card.enabled) navigation.navigate('RegistrationPage');
  };

  return (
    <ScrollPage testID="LanguageSelectPage" contentStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Select your language
      </Text>
      <Animated.View style={[styles.list, { transform: [{ translateY: lift }] }]}>
        {LANGUAGES.map((card) => {
          const selected = card.name === SELECTED;
          return (
            <Pressable
              key={card.name}
              testID={`language-${card.name}`}
              accessibilityRole="button"
              accessibilityLabel={card.name}
              accessibilityState={{ selected, disabled: !card.enabled }}
              onPress={() => choose(card)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <View style={[styles.badge, selected && styles.badgeSelected]}>
                <Text style={[styles.badgeText, selected && styles.badgeTextSelected]}>{card.letter}</Text>
              </View>
              <Text style={[styles.name, !card.enabled && styles.nameUnavailable]}>{card.name}</Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl * 2,
    paddingBottom: spacing.xxl * 2,
  },
  title: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  list: {
    gap: spacing.md,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  cardSelected: {
    borderColor: colors.brandYellow,
    borderWidth: 2,
    shadowColor: colors.brandYellow,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.progressTrack,
  },
  badgeSelected: {
    backgroundColor: colors.navy,
  },
  badgeText: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.navy,
  },
  badgeTextSelected: {
    color: colors.white,
  },
  name: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  nameUnavailable: {
    color: colors.textMuted,
  },
});
