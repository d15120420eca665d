import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import type { JobApplication } from '../../api/types';
import { BeeLogo } from '../../components/BeeLogo';
import { EmptyState } from '../../components/EmptyState';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { storage } from '../../platform/storage';
import { getAllJobsApplied } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { ChipRow } from './components/jobs/ChipRow';
import { statusColours } from './components/jobs/JobCard';
import { jobImages } from './components/jobs/images';
import { applicationStatus, applicationTexts, newestFirst } from './components/jobs/jobText';

type Chip = 'all' | 'rejected' | 'underReview';
const CHIPS = [
  { key: 'all', label: 'All' },
  { key: 'rejected', label: 'Rejected' },
  { key: 'underReview', label: 'Under Review' },
] as const;

/** The applications a chip lets through: "Rejected" and "Under Review" compare the status exactly. */
export function applicationsForChip(applications: readonly JobApplication[], chip: Chip): JobApplication[] {
  if (chip === 'rejected') return applications.filter((application) => application.status === 'rejected');
  if (chip === 'underReview') return applications.filter((application) => application.status === 'under review');
  return [...applications];
}

/** The employee's stored token, kept as a JSON text; null when absent or unreadable. */
function decodeStoredToken(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'string' && decoded !== '' ? decoded : null;
  } catch {
    // The parser's message quotes the text, which is the token: nothing of it is logged.
    return null;
  }
}

type Props = StackScreenProps<'AppliedJobsApplicationPage'>;

/** Every application of the employee with its status, filtered by chip. */
export function AppliedJobsApplicationPage(_props: Props) {
  const dispatch = useAppDispatch();
  const applications = useAppSelector((state) => state.employee.getAllJobsApplied.data);
  const [chip, setChip] = useState<Chip>('all');
  const [token, setToken] = useState('');

  // The stored sign-in token, read once per opening; an unreadable one means no fetch.
  useEffect(() => {
    let current = true;
    storage
      .getItem('token')
      .then((stored) => {
        const decoded = decodeStoredToken(stored);
        if (current && decoded) setToken(decoded);
        else if (decoded === null) log('The stored sign-in could not be read');
      })
      .catch((error: unknown) => log('Reading the stored sign-in failed', error));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (token !== '') void dispatch(getAllJobsApplied({ token }));
  }, [dispatch, token]);

  const list = Array.isArray(applications) ? applications : null;
  const shown = useMemo(() => (list ? newestFirst(applicationsForChip(list, chip)) : []), [list, chip]);

  return (
    <Page testID="AppliedJobsApplicationPage">
      <ScreenHeader title="Applications" role="employee" />
      <FlatList
        data={list && list.length === 0 ? [] : shown}
        keyExtractor={(application, index) => application._id ?? String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text style={styles.counter} testID="applications-counter">
              {'You have\n'}
              <Text style={styles.count}>{list ? list.length : 0}</Text>
              {' Applications 👍'}
            </Text>
            <ChipRow options={CHIPS} selected={chip} onSelect={setChip} style={styles.chips} />
          </View>
        }
        ListEmptyComponent={
          list && list.length === 0 ? (
            <EmptyState
              testID="applications-empty"
              image={jobImages.noActivity}
              title="No Recent Job Activity"
              message="Find new opportunity and manage your job status here."
            />
          ) : null
        }
        renderItem={({ item }) => <ApplicationRow application={item} />}
      />
    </Page>
  );
}

function ApplicationRow({ application }: { application: JobApplication }) {
  const texts = applicationTexts(application, 'rs');
  const status = applicationStatus(application);
  return (
    <View style={styles.card} testID={`application-${application._id}`}>
      <View style={styles.cardBody}>
        <BeeLogo size={44} />
        <View style={styles.cardText}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.caption}>Location</Text>
          <Text style={styles.value}>{texts.location}</Text>
          <Text style={styles.caption}>Salary Range</Text>
          <Text style={styles.value}>{texts.salary}</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={[styles.status, { color: statusColours[status.tone] }]}>{status.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  counter: {
    fontSize: fontSizes.subtitle,
    color: colors.text,
  },
  count: {
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.display,
  },
  chips: {
    marginVertical: spacing.lg,
  },
  card: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  cardBody: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
  },
  cardText: {
    flex: 1,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  caption: {
    marginTop: spacing.xs,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  value: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  strip: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  status: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
  },
});
