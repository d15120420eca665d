import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';

interface CenteredPageProps {
  testID: string;
  children?: ReactNode;
}

/** A plain white full-screen page with its content in the middle. */
export function CenteredPage({ testID, children }: CenteredPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
});
