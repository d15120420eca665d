/*
 * Shows the questions as cards that expand on a tap, with at most one answer visible. A single
 * state value holds the index of the open card; a tap passes the card's index to a pure function
 * that works out the next value, and the re-render then mounts or drops the answers. Indexes are
 * zero-based in the state but one-based in the visible numbers and the testIDs.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { faqEntries } from './components/faqEntries';
import { BottomButton, InfoFrame } from './components/InfoFrame';

type Props = StackScreenProps<'FAQs'>;

/** The next open entry after a tap on the entry at `position`: the open one closes, any other opens. */
export function toggledEntry(open: number | null, position: number): number | null {
  // Strict equality matters because position 0 is a real entry and also falsy. From null, a tap on
  // 0 gives 0; from 0, a tap on 0 gives null; from 2, a tap on 6 gives 6, which closes the third
  // card and opens the seventh in one step.
  return open === position ? null : position;
}

/** The ten questions about the product, one answer open at a time. */
export function FAQs({ navigation }: Props) {
  // Null means that every card is closed, which is how the screen starts. Holding one index
  // instead of a flag per card makes two open answers impossible.
  const [open, setOpen] = useState<number | null>(null);
  // The updater form reads the latest state, so two taps handled before a re-render both count;
  // with `open` taken from the closure, the second would work from a stale value.
  const toggleFAQ = (position: number) => setOpen((current) => toggledEntry(current, position));

  // The Go Back button is placed inside the ScrollView, after the last card, so it scrolls with
  // the list instead of staying in view.
  return (
    <InfoFrame testID="FAQs" title="FAQs" banner="Frequently Asked Questions" bannerAtLeft avatarFallback="none">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {faqEntries.map((entry, position) => {
          const isOpen = open === position;
          // The question text is the React key and so must be unique in the list. A closed answer
          // is not mounted at all, not merely hidden, and the tests rely on this when they look
          // for its testID. `expanded` tells screen readers what the chevron shows to the eye.
          return (
            <View key={entry.question} style={styles.card} testID={`faq-${position + 1}`}>
              <Pressable
                testID={`faq-question-${position + 1}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggleFAQ(position)}
                style={styles.heading}
              >
                <Text style={styles.number}>{`${position + 1}. `}</Text>
                <Text style={styles.question}>{entry.question}</Text>
                <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.text} />
              </Pressable>
              {isOpen ? (
                <View style={styles.answer} testID={`faq-answer-${position + 1}`}>
                  <Text style={styles.answerText}>{entry.answer}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
        <View style={styles.bottom}>
          <BottomButton label="Go Back" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </InfoFrame>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the answer's coloured background to the rounded corners.
 * `flex: 1` on the question makes it wrap between the number and the chevron, and `minHeight`
 * keeps a one-line heading tall enough to tap.
 */
const styles = StyleSheet.create({
  list: {
    gap: spacing.sm,
    paddingBottom: spacing.lg,
  },
  card: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: minTapTarget,
    padding: spacing.md,
    gap: spacing.xs,
  },
  number: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  question: {
    flex: 1,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  answer: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    backgroundColor: colors.progressTrack,
    paddingTop: spacing.sm,
  },
  answerText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  bottom: {
    alignItems: 'center',
    marginTop: spacing.md,
  },
});
