/*
 * Draws a select field and, while it is open, a modal list of its choices. The chosen value
 * belongs to the caller: each render looks it up in the items, and a pick is reported through a
 * callback. Only the open flag and the field's measured position are kept here. A tap opens the
 * modal at once and starts a measurement, whose result can move the list from its fallback
 * placement to just under the field.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fieldStyles, fontSizes, minTapTarget, radii, spacing } from '../theme';

/**
 * The value identifies an item: it is the row's list key, part of its test id and what marks it as
 * chosen, so it must be unique within one list.
 */
export interface DropdownItem {
  label: string;
  value: string;
}

interface DropdownProps<T extends DropdownItem> {
  /** Shown above the field. */
  label?: string;
  /** Shown while nothing is chosen; "..." takes its place while the list is open. */
  placeholder: string;
  items: readonly T[];
  /** The `value` of the chosen item, or null. */
  value: string | null;
  /**
   * Also called when the item already chosen is tapped again.
   */
  onChange: (item: T) => void;
  /** Draws the red border of a field the form will not accept. */
  invalid?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The field's bottom edge, left edge and width in window coordinates, which is where the list is
 * attached.
 */
interface Anchor {
  top: number;
  left: number;
  width: number;
}

const LIST_MARGIN = spacing.sm;
/**
 * Room for four rows of the minimum height; with less than this under the field, the list is not
 * attached to it.
 */
const MIN_LIST_HEIGHT = minTapTarget * 4;

/** A select field: a tap opens the list of choices under the field; choosing one closes it. */
export function Dropdown<T extends DropdownItem>({ label, placeholder, items, value, onChange, invalid = false, testID, style }: DropdownProps<T>) {
  const field = useRef<View>(null);
  const screenSize = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Undefined when the value is null or matches no item, and the field then shows the placeholder.
  const chosen = items.find((item) => item.value === value);

  const openList = () => {
    // The field may have moved since the last opening, for instance by scrolling, so the old
    // position is dropped and the fallback placement holds until the new one arrives.
    setAnchor(null);
    setOpen(true);
    field.current?.measureInWindow((left, top, width, height) => {
      // A measurement without width is ignored, which leaves the list in its fallback placement.
      if (width > 0) setAnchor({ top: top + height, left, width });
    });
  };

  const choose = (item: T) => {
    setOpen(false);
    onChange(item);
  };

  // Under the field when there is room for a few rows, otherwise over the whole screen's height.
  const spaceBelow = anchor ? screenSize.height - anchor.top - LIST_MARGIN : 0;
  // For example, with a screen height of 800, a margin of 8 and a minimum height of 192, a field
  // ending at 548 leaves 244, so the list hangs under it, at most 244 high. A field ending at 648
  // leaves 144, so the list spans the screen instead.
  const listPlacement: ViewStyle =
    anchor && spaceBelow >= MIN_LIST_HEIGHT
      ? { position: 'absolute', top: anchor.top, left: anchor.left, width: anchor.width, maxHeight: spaceBelow }
      : { position: 'absolute', top: LIST_MARGIN, bottom: LIST_MARGIN, left: spacing.lg, right: spacing.lg };

  // In the modal the backdrop comes before the list and so lies beneath it: taps outside the list
  // close it, while taps on a row reach the row.
  return (
    <View style={[fieldStyles.wrapper, style]}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ expanded: open }}
        onPress={openList}
        style={[fieldStyles.box, styles.field, invalid && fieldStyles.invalid]}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : open ? '...' : placeholder}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textMuted} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close the list" accessibilityRole="button" />
        <View style={[styles.list, listPlacement]} testID={testID ? `${testID}-list` : undefined}>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            // Short lists are drawn whole, so every choice can be reached at once.
            initialNumToRender={items.length}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={testID ? `${testID}-option-${item.value}` : undefined}
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.option, item.value === value && styles.optionChosen, pressed && styles.optionPressed]}
              >
                <Text style={styles.optionText}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  value: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  placeholder: {
    color: colors.textMuted,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  list: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  option: {
    minHeight: minTapTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  optionChosen: {
    backgroundColor: colors.progressTrack,
  },
  optionPressed: {
    opacity: 0.7,
  },
  optionText: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
});
