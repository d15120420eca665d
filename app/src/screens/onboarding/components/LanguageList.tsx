/*
 * Holds the fixed table of languages and draws it as cards, along with the page title and the
 * layout styles a language page can share. A tap hands the card to `onChoose` if it is enabled and
 * does nothing otherwise. The highlight comes from a constant, not from taps, so no state is kept
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

export interface LanguageCard {
  name: string;
  /** A letter of the language's script, drawn in the badge (the web build ships the Indic fonts). */
  letter: string;
  /**
   * Decides whether a tap counts, and also mutes the name and sets the disabled state for screen
   * readers.
   */
  enabled: boolean;
}

/**
 * Cards appear in this order. Each name also serves as React key and test ID, so names must be
 * unique.
 */
export const LANGUAGES: LanguageCard[] = [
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

/**
 * The badge's radius is half of this, 20 for 40, which makes it a circle.
 */
const BADGE_SIZE = 40;

/** The language page's heading. */
export function LanguageTitle() {
  return (
    <Text style={styles.title} accessibilityRole="header">
      Select your language
    </Text>
  );
}

/** The eight language cards; a tap on an enabled one calls `onChoose`. */
export function LanguageList({ onChoose }: { onChoose: (card: LanguageCard) => void }) {
  // Returns a bare array without a wrapper, so the spacing between cards has to come from the
  // parent, for instance through the gap in `languagePageStyles.list`.
  return LANGUAGES.map((card) => {
    const selected = card.name === SELECTED;
    return (
      <Pressable
        key={card.name}
        testID={`language-${card.name}`}
        accessibilityRole="button"
        accessibilityLabel={card.name}
        accessibilityState={{ selected, disabled: !card.enabled }}
        onPress={() => {
          // This check is what blocks a disabled card: the `Pressable` gets no `disabled` prop,
          // and its accessibility state only announces the fact.
          if (card.enabled) onChoose(card);
        }}
        style={[styles.card, selected && styles.cardSelected]}
      >
        <View style={[styles.badge, selected && styles.badgeSelected]}>
          <Text style={[styles.badgeText, selected && styles.badgeTextSelected]}>{card.letter}</Text>
        </View>
        <Text style={[styles.name, !card.enabled && styles.nameUnavailable]}>{card.name}</Text>
      </Pressable>
    );
  });
}

export const languagePageStyles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl * 2,
    paddingBottom: spacing.xxl * 2,
  },
  list: {
    gap: spacing.md,
  },
});

/**
 * The zero shadow offset spreads the selected card's glow evenly on all sides. The shadow
 * properties apply on iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.xxl,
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
