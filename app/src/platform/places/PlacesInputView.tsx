/*
 * Builds the place search box around a given places service. Each change of text restarts a
 * debounce timer; when it fires, `ask` fetches suggestions and the list below the box shows them.
 * Picking one closes the list, looks up its address and hands that to `onPick`. A counter in
 * `latestQuery` ties the steps together: a change or a pick raises it, and an answer is shown only
 * if its own number is still the current one. Failures are logged and not passed to the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import type { PlaceSuggestion, PlacesInputProps, PlacesService } from './types';

const DEFAULT_MIN_LENGTH = 2;

/** A failure's own text only: a request error also carries its address, which may hold the service key. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

/** A text box that suggests places as the person types and reports the address of the one picked. */
export function createPlacesInput(places: PlacesService) {
  // The service is fixed by the factory call, so call the factory once at module level: a call
  // during rendering would give React a new component type each time and lose the typed text.
  return function PlacesInput({ placeholder, debounceMs, minLength = DEFAULT_MIN_LENGTH, onPick, testID, style }: PlacesInputProps) {
    const [text, setText] = useState('');
    const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Only the answer to the latest query is shown; slower earlier answers are dropped.
    const latestQuery = useRef(0);
    const mounted = useRef(true);

    // Setup sets the flag again because React may run it once more after a cleanup, as Strict Mode
    // does in development; otherwise later answers would be dropped.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        if (timer.current) clearTimeout(timer.current);
      };
    }, []);

    // Catches its own failures, so the timer can start it with `void`. The empty dependency list
    // works because it reads only refs, state setters and the factory's `places`.
    const ask = useCallback(async (input: string, query: number) => {
      try {
        const found = await places.suggestions(input);
        if (mounted.current && query === latestQuery.current) setSuggestions(found);
      } catch (error) {
        log('Place suggestions failed:', failureText(error));
        if (mounted.current && query === latestQuery.current) setSuggestions([]);
      }
    }, []);

    const handleChange = (next: string) => {
      setText(next);
      if (timer.current) clearTimeout(timer.current);
      // The number is taken before the length check, so shortening the text also outdates a
      // running request. With the default minimum, "par" may be query 1; deleting down to "p"
      // makes query 2 and empties the list, and the late answer to query 1 is ignored.
      const query = ++latestQuery.current;
      if (next.trim().length < minLength) {
        setSuggestions([]);
        return;
      }
      timer.current = setTimeout(() => void ask(next, query), debounceMs);
    };

    const pick = async (suggestion: PlaceSuggestion) => {
      // The list closes at once; typing again starts a new search.
      latestQuery.current += 1;
      setSuggestions([]);
      setText(suggestion.description);
      try {
        // If this fails or finds no address, the box keeps the suggestion's description but
        // `onPick` is not called.
        const address = await places.address(suggestion.placeId);
        if (address) onPick(address);
      } catch (error) {
        log('Place details failed:', failureText(error));
      }
    };

    return (
      <View style={[styles.wrapper, style]}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          value={text}
          onChangeText={handleChange}
          autoCorrect={false}
          style={styles.input}
        />
        {suggestions.length > 0 ? (
          <View style={styles.list} accessibilityRole="list">
            {suggestions.map((suggestion, index) => (
              <Pressable
                key={suggestion.placeId}
                testID={testID ? `${testID}-suggestion-${index}` : undefined}
                accessibilityRole="button"
                onPress={() => void pick(suggestion)}
                style={({ pressed }) => [styles.row, index > 0 && styles.rowDivider, pressed && styles.pressed]}
              >
                <Text style={styles.rowText}>{suggestion.description}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  wrapper: {
    marginBottom: spacing.md,
  },
  input: {
    minHeight: minTapTarget + 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
    backgroundColor: colors.white,
  },
  list: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  row: {
    minHeight: minTapTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  rowDivider: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  pressed: {
    backgroundColor: colors.progressTrack,
  },
  rowText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
});
