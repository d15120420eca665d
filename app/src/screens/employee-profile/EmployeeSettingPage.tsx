/*
 * Shows the settings rows and runs the log-out behind a question. When the screen mounts, the
 * token is read once from device storage into state, with the store's token as the fallback.
 * Pressing the log-out row only opens the alert; its "Logout" button starts runLogout, which hands
 * the chosen token, dispatch and navigation to logOut. While that is pending the rows give way to
 * a loading view, and a ref keeps a second run from starting.
 */
import { useEffect, useRef, useState } from 'react';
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
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';

type Props = StackScreenProps<'EmployeeSettingPage'>;
/**
 * Limits the row icons to names in the Ionicons glyph map, so a misspelt icon fails type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** The stored employee token: kept JSON-encoded on the device; nothing when it is missing or unreadable. */
async function readStoredToken(): Promise<string | null> {
  try {
    const stored = await storage.getItem('token');
    if (stored === null) return null;
    // Typed unknown because any JSON may be stored: "abc" with its quotes yields abc, 123 parses
    // to a number and yields null, and a bare abc throws and ends in the catch as null.
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'string' ? decoded : null;
  } catch {
    return null;
  }
}

/** The employee's settings: personal details, the about page and log-out. */
export function EmployeeSettingPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const storeToken = useAppSelector(selectAccessToken);
  // Stays null until the read finishes, and also afterwards when no usable token is stored.
  const [storedToken, setStoredToken] = useState<string | null>(null);
  const [loggingOut, setLoggingOut] = useState(false);
  // A ref changes at once, while loggingOut is seen only after the next render; two calls made
  // before that render would both read false from the state.
  const busy = useRef(false);

  useEffect(() => {
    // Belongs to this one run of the effect: after the cleanup has set it to false, a read that
    // finishes late no longer touches the state.
    let current = true;
    void readStoredToken().then((token) => {
      if (current) setStoredToken(token);
    });
    return () => {
      current = false;
    };
  }, []);

  const runLogout = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoggingOut(true);
    // The device's token wins whenever it is not null: with stored-token on the device and
    // employee-token in the store, stored-token is passed on. The finally block frees the guard
    // and brings the rows back even if logOut throws.
    try {
      // The backend is told when it can be; the sign-in on this device ends in every case.
      await logOut({ role: 'employee', token: storedToken ?? storeToken, dispatch, navigation });
    } finally {
      busy.current = false;
      setLoggingOut(false);
    }
  };

  const HandleLogout = () => {
    // "Cancel" has no handler, so choosing it changes nothing. The alert holds the runLogout of
    // the render that opened it, and with it the token known at that moment.
    showAlert(
      'Logout',
      'Are you sure you want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: () => void runLogout() },
      ],
      { cancelable: false },
    );
  };

  // The array order is the order on screen, and the label doubles as the React key, so labels have
  // to stay unique.
  const rows: { label: string; icon: IconName; onPress: () => void; testID: string }[] = [
    { label: 'Edit Profile', icon: 'pencil', onPress: () => navigation.navigate('EmployeePersonalDetails'), testID: 'setting-edit-profile' },
    { label: 'About the App', icon: 'information-circle-outline', onPress: () => navigation.navigate('AboutPage'), testID: 'setting-about' },
    { label: 'Logout', icon: 'log-out-outline', onPress: HandleLogout, testID: 'setting-logout' },
  ];

  // The header lies outside the loggingOut switch and stays visible during a log-out. Its arrow
  // goes back one step in the history, while the "BACK" button pops to the account page by name.
  return (
    <Page testID="EmployeeSettingPage">
      <View style={styles.header}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Settings
        </Text>
      </View>
      {loggingOut ? (
        <LoadingView text="Logging out..." testID="logout-loading" />
      ) : (
        <View style={styles.content}>
          {rows.map((row) => (
            <Pressable key={row.label} testID={row.testID} accessibilityRole="button" accessibilityLabel={row.label} onPress={row.onPress} style={styles.row}>
              <Ionicons name={row.icon} size={22} color={colors.text} />
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
            </Pressable>
          ))}
          <View style={styles.spacer} />
          <PrimaryButton label="BACK" variant="dark" onPress={() => navigation.popTo('MyAccountPageEmployee')} testID="settings-back" />
        </View>
      )}
    </Page>
  );
}

/**
 * The content area and the spacer both have flex 1, so the spacer takes the height the rows leave
 * over and pushes the "BACK" button to the bottom.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  back: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  content: {
    flex: 1,
    padding: spacing.lg,
    gap: spacing.md,
    backgroundColor: colors.progressTrack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: minTapTarget + 12,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  rowLabel: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  spacer: {
    flex: 1,
  },
});
