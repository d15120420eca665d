/*
 * Draws a search box around a controlled text input. It neither stores the text nor filters
 * anything: each edit goes to the caller, who must pass the new text back as the value and narrow
 * the list itself.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../theme';

interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the empty field and read out as its name. */
  placeholder: string;
  /**
   * When left out, the platform's own default applies; autocorrection is off in either case, so
   * typed names and codes are not rewritten.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded search box with a magnifier; the list under it filters as the user types. */
export function SearchField({ value, onChangeText, placeholder, autoCapitalize, testID, style }: SearchFieldProps) {
  return (
    <View style={[styles.search, style]}>
      <Ionicons name="search" size={20} color={colors.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={placeholder}
        style={styles.input}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
      />
    </View>
  );
}

/**
 * The input has the same minimum height as the box, so the tappable area is not just the line of
 * text.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    minHeight: minTapTarget,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.pill,
  },
  input: {
    flex: 1,
    minHeight: minTapTarget,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
