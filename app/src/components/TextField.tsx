import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors, fieldStyles, fontSizes } from '../theme';

export interface TextFieldProps {
  /** Shown above the box. */
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Draws the red border that marks a field the form will not accept. */
  invalid?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
  /** Read out instead of the label, for a field whose label is drawn outside it. */
  accessibilityLabel?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled one-line text box whose border turns red while its value is invalid. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    placeholder,
    value,
    onChangeText,
    invalid = false,
    keyboardType,
    maxLength,
    testID,
    accessibilityLabel,
    editable = true,
    secureTextEntry,
    autoCapitalize,
    onBlur,
    onSubmitEditing,
    style,
  },
  ref,
) {
  return (
    <View style={[fieldStyles.wrapper, style]}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        style={[fieldStyles.box, styles.input, invalid && fieldStyles.invalid, !editable && styles.readOnly]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  readOnly: {
    color: colors.textMuted,
  },
});
