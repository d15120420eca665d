import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { CardArtwork } from '../../../../Assets/Images/employee-home/DashboardPictures';
import { BeeLogo } from '../../../../components/BeeLogo';
import { Avatar } from '../../../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../../theme';

/** What the card's code corner shows: a code drawn here from the profile link, or an image made elsewhere. */
export type CardCode = { kind: 'link'; value: string } | { kind: 'image'; uri: string | undefined };

interface VirtualIdCardProps {
  width: number;
  formattedId: string;
  name: string;
  /** The face photo; the generic picture shows in its place when there is none. */
  photoUri?: string;
  code: CardCode;
  /** Drawn over the whole card, such as the selfie prompt. */
  overlay?: ReactNode;
  testID?: string;
}

/** The height of a card of the given width (the proportions of a plastic ID card). */
export function cardHeight(width: number): number {
  return Math.round(width * 0.62);
}

/** The employee's virtual ID card: artwork, logo, face photo, QR code, platform id and name. */
export function VirtualIdCard({ width, formattedId, name, photoUri, code, overlay, testID = 'virtual-id-card' }: VirtualIdCardProps) {
  const height = cardHeight(width);
  const photoSize = Math.round(width * 0.24);
  const codeSize = Math.round(width * 0.22);
  const bandHeight = Math.round(height * 0.3);

  return (
    <View style={[styles.card, { width, height }]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <CardArtwork width={width} height={height - bandHeight} />
      </View>
      <BeeLogo size={Math.round(width * 0.13)} style={styles.logo} />
      <View style={[styles.photoFrame, { width: photoSize + 6, height: photoSize + 6 }]}>
        <PhotoSquare uri={photoUri} size={photoSize} />
      </View>
      <View style={[styles.band, { height: bandHeight, paddingRight: codeSize + spacing.xl }]}>
        <Text style={styles.formattedId} numberOfLines={1} testID="card-formatted-id">
          {formattedId}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="card-name">
          {name}
        </Text>
      </View>
      <View style={[styles.codeFrame, { bottom: spacing.sm, width: codeSize + 8, height: codeSize + 8 }]} testID="card-code">
        {code.kind === 'link' ? (
          <QRCode value={code.value} size={codeSize} backgroundColor={colors.white} color={colors.black} />
        ) : code.uri ? (
          <Image source={{ uri: code.uri }} style={{ width: codeSize, height: codeSize }} accessible={false} />
        ) : (
          <View style={{ width: codeSize, height: codeSize }} />
        )}
      </View>
      {overlay}
    </View>
  );
}

function PhotoSquare({ uri, size }: { uri?: string; size: number }) {
  // The generic picture lies under the photo; the square frame clips both.
  return (
    <View style={{ width: size, height: size, overflow: 'hidden', borderRadius: radii.sm }}>
      <View style={{ transform: [{ scale: 1.15 }] }}>
        <Avatar size={size} />
      </View>
      {uri ? <Image source={{ uri }} style={[StyleSheet.absoluteFill, { width: size, height: size }]} accessible={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  logo: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
  },
  photoFrame: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.navy,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.navy,
    justifyContent: 'center',
    paddingLeft: spacing.md,
  },
  formattedId: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
  },
  name: {
    marginTop: spacing.xxs,
    color: colors.brandYellow,
    fontSize: fontSizes.small,
  },
  codeFrame: {
    position: 'absolute',
    right: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.brandYellow,
  },
});
