import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CenteredPage } from '../components/CenteredPage';
import { PrimaryButton } from '../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../theme';
import type { AppNavigation, ScreenComponent } from './routes';

/**
 * Stands in for a route whose screen is not built yet: a plain page naming the route, with a way back (to
 * the launch decision when there is nothing to go back to).
 */
export function RoutePlaceholder({ name }: { name: string }) {
  const navigation = useNavigation<AppNavigation>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'FirstPage' }] });
  };
  return (
    <CenteredPage testID={name}>
      <Text style={styles.name}>{name}</Text>
      <PrimaryButton label="Go back" testID="placeholder-back" onPress={goBack} style={styles.back} />
    </CenteredPage>
  );
}

const placeholders = new Map<string, ScreenComponent>();

/** One placeholder component per route name, the same one every time, so the navigator keeps it. */
export function placeholderFor(name: string): ScreenComponent {
  let component = placeholders.get(name);
  if (!component) {
    const Placeholder = () => <RoutePlaceholder name={name} />;
    Placeholder.displayName = `Placeholder(${name})`;
    component = Placeholder;
    placeholders.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  name: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  back: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
  },
});
