/*
 * Lays out a scrolling page with a greeting, a dark card for the caller's question, and optional
 * parts above and below. It keeps no state: the screen using it supplies the controls and handles
 * their events.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Page } from '../../../components/Page';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

interface ListingFrameProps {
  testID: string;
  /**
   * Shown as given, so an empty name reads "Hi !".
   */
  name: string;
  /** Drawn above the greeting, such as a back control. */
  top?: ReactNode;
  /** The card's question and controls. */
  children: ReactNode;
  /**
   * Drawn below the card, outside its dark gradient.
   */
  footer?: ReactNode;
}

/** The greeting of the listing check and the company pick, over the dark card that holds the question. */
export function ListingFrame({ testID, name, top, children, footer }: ListingFrameProps) {
  // Taps on controls work while the keyboard is open, which matters for the search field that a
  // screen may place in the card.
  return (
    <Page testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {top}
        <Text style={styles.greeting}>
          {'Hi '}
          <Text style={styles.name}>{name}</Text>
          {'!'}
        </Text>
        <Text style={styles.greeting}>
          {' Welcome to '}
          <Text style={styles.brand}>Zarvio</Text>
        </Text>
        <View style={styles.bar} />
        <LinearGradient colors={[colors.navy, colors.black]} style={styles.card}>
          {children}
        </LinearGradient>
        {footer}
      </ScrollView>
    </Page>
  );
}

/**
 * Shared with the screens, which render the question themselves; white because it sits on the dark
 * card.
 */
export const listingStyles = StyleSheet.create({
  question: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.white,
    marginBottom: spacing.lg,
  },
});

/**
 * `flexGrow` lets short content fill the page while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: spacing.xl,
  },
  greeting: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  name: {
    fontWeight: fontWeights.regular,
  },
  brand: {
    color: colors.brandYellow,
  },
  bar: {
    marginTop: spacing.md,
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
  },
  card: {
    marginTop: spacing.xl,
    borderRadius: radii.lg,
    padding: spacing.xl,
  },
});
