import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

interface PageProps {
  /** The route name: every screen's root carries it. */
  testID: string;
  children?: ReactNode;
  /** Added to the white full-screen root, such as a padding. */
  style?: StyleProp<ViewStyle>;
}

/** A screen's root: white, filling the screen. */
export function Page({ testID, children, style }: PageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {children}
    </View>
  );
}

interface ScrollPageProps {
  testID: string;
  /** Drawn above the scrolling content and not scrolled with it, such as the screen header. */
  header?: ReactNode;
  /** The scrolling content's padding and layout. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Forms pass "handled", so that a tap on a button works while the keyboard shows. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children: ReactNode;
  /** Drawn after the scrolling content: a fixed footer, or popups over the screen. */
  after?: ReactNode;
}

/** A screen whose content scrolls, under an optional fixed header. */
export function ScrollPage({ testID, header, contentStyle, keyboardShouldPersistTaps, children, after }: ScrollPageProps) {
  return (
    <Page testID={testID}>
      {header}
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        {children}
      </ScrollView>
      {after}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
