/*
 * Offers three ways to reach support, each a button that hands a ready-made link to the operating
 * system. On each render the page takes the chat, call and mail links from supportLinks, and each
 * press handler passes one of them to openLink. Nothing is kept between presses, and a link that
 * fails to open leaves only a log entry. InfoFrame supplies the header and the bottom button; no
 * banner is passed, so the strip is left out.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { supportLinks } from './components/facts';
import { InfoFrame } from './components/InfoFrame';

type Props = StackScreenProps<'SupportPage'>;

/** Hands a link to the system at once; when nothing can open it, the page stays as it is. */
function openLink(url: string) {
  // openURL returns a promise that rejects when the link cannot be opened, for example a call link
  // on a device without a phone app. The catch keeps that from becoming an unhandled rejection.
  // The press handler does not wait for the result.
  Linking.openURL(url).catch((error: unknown) => log('The support link could not be opened:', error));
}

/** Support by chat, call or mail. */
export function SupportPage({ navigation }: Props) {
  // Called without arguments, so the number and mail address come from the build settings. The
  // number is reduced to digits first: "+91 98765 43210" becomes 919876543210, which the chat link
  // uses as it is and the call link prefixes with a plus.
  const links = supportLinks();
  const openWhatsappLink = () => openLink(links.chat);
  const openCallLink = () => openLink(links.call);
  const openEmailLink = () => openLink(links.mail);

  // The chat card's accessibilityLabel is read in place of the texts inside it, so a screen reader
  // announces "Chat with us Now" without the two smaller lines. When the visible wording of a
  // button changes, its label has to be changed by hand too.
  return (
    <InfoFrame
      testID="SupportPage"
      title="Support"
      avatarFallback="none"
      bottom={{ label: 'Go Back', onPress: () => navigation.goBack() }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.supportCard} testID="support-card">
          <Ionicons name="headset" size={72} color={colors.navy} />
          <Text style={styles.supportWord}>Support</Text>
          <View style={styles.corner} />
        </View>
        <Pressable testID="support-chat" accessibilityRole="button" accessibilityLabel="Chat with us Now" onPress={openWhatsappLink} style={styles.chatCard}>
          <Ionicons name="logo-whatsapp" size={40} color={colors.statusGreen} />
          <View style={styles.chatText}>
            <Text style={styles.chatTitle}>Chat with us Now</Text>
            <Text style={styles.chatSub}>Get your concerns resolved</Text>
            <Text style={styles.chatSub}>quickly!</Text>
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable testID="support-call" accessibilityRole="button" accessibilityLabel="Call Us" onPress={openCallLink} style={styles.button}>
            <Ionicons name="call-outline" size={20} color={colors.white} />
            <Text style={styles.buttonText}>Call Us</Text>
          </Pressable>
          <Pressable testID="support-mail" accessibilityRole="button" accessibilityLabel="Mail Us" onPress={openEmailLink} style={styles.button}>
            <Ionicons name="mail-outline" size={20} color={colors.white} />
            <Text style={styles.buttonText}>Mail Us</Text>
          </Pressable>
        </View>
      </ScrollView>
    </InfoFrame>
  );
}

/**
 * The corner is a 72-unit circle pushed 24 units past the right and bottom edges of supportCard,
 * so 48 units of it reach into the card; the card's overflow setting cuts off the rest. On
 * chatCard the shadow fields serve iOS and elevation serves Android. Both buttons have flex 1 and
 * so share the row's width equally.
 */
const styles = StyleSheet.create({
  content: {
    gap: spacing.lg,
    paddingBottom: spacing.lg,
  },
  supportCard: {
    height: 141,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    borderRadius: radii.md,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
  },
  supportWord: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  corner: {
    position: 'absolute',
    right: -24,
    bottom: -24,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.brandYellow,
  },
  chatCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  chatText: {
    flex: 1,
  },
  chatTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  chatSub: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  buttonText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
});
