/*
 * Shows the settings rows and runs the log-out. The token is read from storage on mount, with the
 * store's token as the fallback. Pressing the log-out row only opens a question; its "Logout"
 * button starts the handler, which delegates to the shared logOut with the role, the token, the
 * dispatcher and the navigation. While that runs, a loading view takes the place of the rows.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logOut } from '../../app/logOut';
import type { StackScreenProps } from '../../app/routes';
import { LoadingView } from '../../components/LoadingView';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../theme';
import { log } from '../../utils/log';
import { ScreenHeader } from '../../components/ScreenHeader';

/**
 * Taken from the component's own props, so a misspelt icon name in a Row fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function Row({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Ionicons name={icon} size={22} color={colors.text} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The business's settings: the about page and the log-out. Logging out ends the sign-in on this device
 * whatever the server answers, and leaves the role choice as the only screen, so that nothing of the
 * previous account can be reached with the back button.
 */
export function BusinessSettingPage({ navigation }: StackScreenProps<'BusinessSettingPage'>) {
  const dispatch = useAppDispatch();
  const sliceToken = useAppSelector((state) => state.user.token);
  // Stays null until the read finishes, and also when nothing is stored or the read fails; in
  // those cases the log-out uses the store's token.
  const [storedToken, setStoredToken] = useState<string | null>(null);
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after the page has gone does not set its
    // state.
    let active = true;
    storage
      .getItem('token')
      .then((token) => {
        if (active) setStoredToken(token);
      })
      .catch((error: unknown) => log('The stored sign-in could not be read:', error));
    return () => {
      active = false;
    };
  }, []);

  const HandleLogoutBusiness = async () => {
    // Swaps the rows for the loading view, which also takes away the log-out row, so a second
    // log-out cannot be started from it meanwhile.
    setLoggingOut(true);
    // The stored token wins when both exist: with 'a' in storage and 'b' in the store, 'a' is
    // sent. If both are null, null is passed on. The result only decides whether a line is logged.
    const confirmed = await logOut({ role: 'business', token: storedToken ?? sliceToken, dispatch, navigation });
    // The server could not be told, or said something else: this device is signed out all the same.
    if (!confirmed) log('The log-out was not confirmed by the server.');
    setLoggingOut(false);
  };

  // "Cancel" carries no handler, so choosing it changes nothing here. `cancelable: false` asks for
  // the question to be answered with one of its buttons.
  const confirmLogout = () =>
    showAlert(
      'Logout',
      'Are you sure you want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: () => void HandleLogoutBusiness() },
      ],
      { cancelable: false },
    );

  return (
    <Page testID="BusinessSettingPage">
      <ScreenHeader title="Settings" role="business" showAvatar={false} />
      {loggingOut ? (
        <LoadingView testID="logging-out" />
      ) : (
        <View style={styles.body}>
          <Row testID="settings-about" icon="information-circle-outline" label="About the App" onPress={() => navigation.navigate('AboutPage')} />
          <Row testID="settings-logout" icon="log-out-outline" label="Logout" onPress={confirmLogout} />
          <View style={styles.spacer} />
          <PrimaryButton label="BACK" variant="dark" onPress={() => navigation.goBack()} testID="settings-back" />
        </View>
      )}
    </Page>
  );
}

/**
 * The spacer takes the free height of the body, which pushes the BACK button to the bottom of the
 * page.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    padding: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: minTapTarget + 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    color: colors.text,
  },
  spacer: {
    flex: 1,
  },
  pressed: {
    opacity: 0.7,
  },
});
