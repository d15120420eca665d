import { StyleSheet, Text } from 'react-native';
import { CenteredPage } from '../components/CenteredPage';
import { colors, fontSizes, fontWeights } from '../theme';
import type { ScreenComponent } from './routes';

/** Stands in for a route whose screen is not built yet: a plain page naming the route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <CenteredPage testID={name}>
      <Text style={styles.name}>{name}</Text>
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
});
