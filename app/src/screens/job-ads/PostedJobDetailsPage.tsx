/*
 * Fetches one job ad by the id in the route and shows it with its creation date and a way on to
 * the list of all ads. The fetched record is read from the store, where it may still be that of
 * another ad, so it is compared with the route's id before it is drawn. The page shows a loading
 * view during the request, and a short text if no matching record is there.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { CenteredPage } from '../../components/CenteredPage';
import { LoadingView } from '../../components/LoadingView';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getJobById } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, spacing } from '../../theme';
import { AdDetails } from './components/AdDetails';

type Props = StackScreenProps<'PostedJobDetailsPage'>;

/** The creation date as the device's locale writes a date. */
function creationDate(createdAt: string | undefined): string {
  // A missing date gives an empty foot text.
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // An unreadable date does not throw but yields NaN as its time; without this test the page would
  // print "Invalid Date".
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** The ad just published, fetched by its advertisement id and shown as the backend holds it. */
export function PostedJobDetailsPage({ navigation, route }: Props) {
  const { adId } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const record = useAppSelector((state) => state.employee.getJobById.data);
  const storedLogo = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  // The avatar picture is chosen once, when the screen opens.
  const [avatar] = useState(storedLogo);
  const [loading, setLoading] = useState(false);

  // getAdDetail: once a token is held, and again for another ad.
  useEffect(() => {
    // Without a token nothing is requested; the effect runs again when one arrives.
    if (!token) return;
    // Belongs to this run of the effect alone. If the id changes from A to B while A is loading,
    // the cleanup clears A's flag, and A's late end cannot take away the loading view of B.
    let current = true;
    setLoading(true);
    void dispatch(getJobById({ token, adId })).finally(() => {
      if (current) setLoading(false);
    });
    // Also runs on unmount, after which the state is no longer touched. The request itself is not
    // cancelled.
    return () => {
      current = false;
    };
  }, [dispatch, token, adId]);

  if (loading) return <LoadingView testID="PostedJobDetailsPage" />;

  // An ad fetched earlier for another id is never shown for this one.
  const ad = record && record._id === adId ? record : null;
  // Reached after a failed fetch too, unless the store already holds this very ad.
  if (!ad) {
    return (
      <CenteredPage testID="PostedJobDetailsPage">
        <Text style={styles.none}>No job details available</Text>
      </CenteredPage>
    );
  }

  return (
    <ScrollPage
      testID="PostedJobDetailsPage"
      header={<ScreenHeader title="Post Job" role="business" avatarUri={avatar} />}
      contentStyle={styles.content}
    >
      <AdDetails ad={ad} footText={creationDate(ad.createdAt)} zeroForMissingBenefits />
      <PrimaryButton
        label="Manage All Ads "
        variant="dark"
        testID="manage-all-ads"
        style={styles.button}
        onPress={() => navigation.navigate('AddManagers', { isFetchNew: true })}
        trailing={<Ionicons name="cloud-upload-outline" size={18} color={colors.white} />}
      />
    </ScrollPage>
  );
}

/**
 * The `none` style serves the page without an ad; the other two belong to the filled one.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  button: {
    marginTop: spacing.xl,
  },
  none: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
