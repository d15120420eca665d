import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { spacing } from '../theme';
import { Page } from './Page';

interface CenteredPageProps {
  testID: string;
  children?: ReactNode;
}

/** A plain white full-screen page with its content in the middle. */
export function CenteredPage({ testID, children }: CenteredPageProps) {
  return (
    <Page testID={testID} style={styles.centered}>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  centered: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
});
