/** The scrolling text box of the information pages and the levels of its text. */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '../../../theme';
import { infoFonts } from './infoFonts';

export const TextBox = forwardRef<ScrollView, { children: ReactNode; testID?: string }>(function TextBox({ children, testID }, ref) {
  return (
    <View style={styles.boxShadow}>
      <ScrollView ref={ref} testID={testID ?? 'info-text-box'} showsVerticalScrollIndicator style={styles.box} contentContainerStyle={styles.boxContent}>
        {children}
      </ScrollView>
    </View>
  );
});

interface TextProps {
  children: ReactNode;
  testID?: string;
  style?: TextStyle;
}

export function MajorHeading({ children, testID }: TextProps) {
  return (
    <Text style={styles.major} accessibilityRole="header" testID={testID}>
      {children}
    </Text>
  );
}

export function SectionHeading({ children, testID, style }: TextProps) {
  return (
    <Text style={[styles.section, style]} accessibilityRole="header" testID={testID}>
      {children}
    </Text>
  );
}

export function SubHeading({ children }: TextProps) {
  return (
    <Text style={styles.sub} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A body paragraph, opened by an empty line. */
export function Para({ children, testID }: TextProps) {
  return (
    <Text style={styles.body} testID={testID}>
      {'\n'}
      {children}
    </Text>
  );
}

/** A body line without the empty line before it. */
export function Line({ children, testID, style }: TextProps) {
  return (
    <Text style={[styles.body, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** Bold words within body text. */
export function B({ children }: TextProps) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** Underlined blue text; a tap runs `onPress` when it is given. */
export function LinkText({ children, onPress, testID }: TextProps & { onPress?: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined} testID={testID}>
      {children}
    </Text>
  );
}

/** A row of a small dot and its text, indented 10 units; `dot={false}` keeps the indent without the dot. */
export function Bullet({ children, dot = true, indent = true, testID }: TextProps & { dot?: boolean; indent?: boolean }) {
  return (
    <View style={[styles.bulletRow, indent && styles.indent]} testID={testID}>
      {dot ? <View style={styles.dot} /> : null}
      <Text style={[styles.body, styles.bulletText]}>{children}</Text>
    </View>
  );
}

export const infoTextStyles = StyleSheet.create({
  body: {
    fontFamily: infoFonts.text,
    fontSize: 10,
    lineHeight: 13,
    color: colors.black,
  },
  /** Bold text of the box: the bold face, no synthetic weight on top. */
  bold: {
    fontFamily: infoFonts.textBold,
    color: colors.black,
  },
});

const styles = StyleSheet.create({
  boxShadow: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  box: {
    flex: 1,
  },
  boxContent: {
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  major: {
    marginTop: 20,
    fontSize: 15,
    lineHeight: 20,
    fontFamily: infoFonts.textBold,
    color: colors.black,
  },
  section: {
    marginTop: 15,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: infoFonts.textBold,
    color: colors.black,
  },
  sub: {
    marginTop: 18.5,
    fontSize: 11,
    lineHeight: 16,
    fontFamily: infoFonts.textBold,
    color: colors.black,
  },
  body: infoTextStyles.body,
  bold: {
    fontSize: 10,
    lineHeight: 14,
    fontFamily: infoFonts.textBold,
  },
  link: {
    color: colors.link,
    textDecorationLine: 'underline',
  },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 4,
  },
  indent: {
    paddingLeft: 10,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.black,
    marginTop: 5,
    marginRight: 6,
  },
  bulletText: {
    flex: 1,
  },
});
