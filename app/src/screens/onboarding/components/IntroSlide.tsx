/*
 * Lays out a single intro slide from its props and holds no state. The slide number picks the
 * picture, the highlighted bar and the spoken position, while both buttons only call back, so
 * moving between slides is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { IntroPicture } from './pictures';

/**
 * A fourth slide needs more than a wider union: the list of bars and the "of 3" label are written
 * out separately below.
 */
export type SlideNumber = 1 | 2 | 3;

interface IntroSlideProps {
  slide: SlideNumber;
  heading: string;
  line: string;
  /** Without it the slide has no "Skip". */
  onSkip?: () => void;
  /**
   * Required, unlike `onSkip`: the "Next" button is drawn on every slide.
   */
  onNext: () => void;
}

/** One intro slide: picture, heading, line, the three position bars and the buttons. */
export function IntroSlide({ slide, heading, line, onSkip, onNext }: IntroSlideProps) {
  // With slide 2, bar 2 turns navy, bars 1 and 3 keep the border colour, and a screen reader gets
  // the row as one element, "Slide 2 of 3". Without `onSkip` an empty view takes the place of
  // "Skip": the row spreads its children apart, and a lone "Next" would move to the left edge.
  return (
    <View style={styles.slide} testID={`intro-slide-${slide}`}>
      <View style={styles.body}>
        <IntroPicture size={260} slide={slide} />
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.bars} accessible accessibilityLabel={`Slide ${slide} of 3`}>
          {([1, 2, 3] as const).map((bar) => (
            <View key={bar} style={[styles.bar, bar === slide && styles.barCurrent]} />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        {onSkip ? (
          <Pressable testID="intro-skip" accessibilityRole="button" onPress={onSkip} style={styles.skip}>
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable testID="intro-next" accessibilityRole="button" accessibilityLabel="Next" onPress={onNext} style={styles.next}>
          <Text style={styles.nextText}>Next</Text>
          <Ionicons name="arrow-forward-outline" size={22} color={colors.white} accessible={false} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` takes all the height the buttons leave, which keeps them at the bottom. `barCurrent`
 * overrides only the background, so the bars keep one size whichever is current.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: colors.white,
    padding: spacing.xl,
    justifyContent: 'space-between',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginTop: spacing.xl,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  line: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  bars: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  bar: {
    width: 28,
    height: 4,
    borderRadius: radii.pill,
    backgroundColor: colors.border,
  },
  barCurrent: {
    backgroundColor: colors.navy,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: {
    minHeight: minTapTarget,
    minWidth: minTapTarget,
    justifyContent: 'center',
  },
  skipText: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  next: {
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: colors.black,
  },
  nextText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.white,
  },
});
