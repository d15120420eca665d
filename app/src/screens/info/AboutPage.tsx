/*
 * Renders the product description as one framed, stateless page. Four string lists supply the
 * features for each side, the reasons and the steps, and the page component maps them into rows
 * between fixed headings and paragraphs. Three of the lists go through a shared dotted-row helper,
 * while the steps are numbered inline from their position. Navigation comes in through the screen
 * props and is used by the bottom button, which opens the legal hub.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { colors } from '../../theme';
import { infoFonts } from './components/infoFonts';
import { InfoFrame } from './components/InfoFrame';
import { Line, Para, SectionHeading, TextBox } from './components/InfoText';

type Props = StackScreenProps<'AboutPage'>;

/**
 * Every entry is shown whole, title and colon included, and also serves as its own React key, so
 * two equal strings in one list would clash. `as const` makes the array a readonly tuple, which is
 * why `DotList` takes `readonly string[]`. The page test expects exactly seven rows here.
 */
export const jobSeekerFeatures = [
  'Easy registration: Sign up with your mobile number and confirm it with a one-time code.',
  'Personal profile: Show your skills, experience and work preferences to employers.',
  'Matched job listings: See the jobs that fit your skills and your location first.',
  'One-tap applications: Apply for a job with one tap and follow the status of every application.',
  'Notifications: Hear about new jobs and about updates to your applications as they happen.',
  'Aadhaar verification: Verify your identity with Aadhaar so that employers can trust your profile.',
  'Selfie upload: Add a selfie to your profile and get your virtual ID card.',
] as const;

/**
 * Rendered under its own testID, so its seven rows are counted apart from the seven of the job
 * seekers; adding or removing an entry means changing the count in the test.
 */
export const employerFeatures = [
  'Business account: Create an account for your business in a few steps.',
  'Job posting: Post jobs with their descriptions, salaries and requirements.',
  'Candidate search: Find candidates by job title, skills, experience and location.',
  'Profile management: Edit the profile of your company and of your business account at any time.',
  'Offer letters: Send offer letters and receive the acceptances inside the app.',
  'Payments and subscriptions: Pay for plans and job posts through the integrated payment gateway.',
  'Admin panel: Oversee all the activity of your business in one place.',
] as const;

export const reasons = [
  'Easy to use: A simple interface that anyone can learn in minutes.',
  'Wide reach: Jobs and workers across industries and regions of India.',
  'Security: One-time-code verification, Aadhaar integration and encrypted transactions.',
  'Real-time updates: Every change to a job or an application reaches you at once.',
  'Support: A support team that is ready to help whenever you need it.',
] as const;

/**
 * Order matters here: the page numbers each entry from its index, so the entry at index 0 shows as
 * "1." and the one at index 4 as "5.". Keep numbers out of the strings, or they would appear
 * twice.
 */
export const steps = [
  'Sign Up: Download the Zarvio app and register with your mobile number.',
  'Create Your Profile: Add your skills and experience, or the details of your business.',
  'Explore: Browse the jobs that suit you, or the employees who suit your business.',
  'Apply or Connect: Apply for jobs with one tap, or contact the candidates you like.',
  'Get Hired: Receive an offer letter, accept it and start your new job.',
] as const;

/**
 * Derives the row testID from the list's own: "about-reasons" gives rows named
 * "about-reasons-item", which lets a test count the rows of one list. The `flex` style gives the
 * text the width left beside the dot, so a long entry wraps there instead of running past the
 * edge. An empty list leaves just the empty container.
 */
function DotList({ items, testID }: { items: readonly string[]; testID: string }) {
  return (
    <View testID={testID}>
      {items.map((item) => (
        <View key={item} style={styles.dotRow} testID={`${testID}-item`}>
          <View style={styles.dot} />
          <Line style={styles.flex}>{item}</Line>
        </View>
      ))}
    </View>
  );
}

/** What the product is, its mission, its features for both sides, why to choose it and how it works. */
export function AboutPage({ navigation }: Props) {
  // The step number sits in a separate Text from the step itself, because the test looks for a
  // node holding one digit and a dot and nothing else; joining the two would break it, and so
  // would a tenth step.
  return (
    <InfoFrame
      testID="AboutPage"
      title="About the app"
      banner="About the app"
      avatarFallback="default"
      bottom={{ label: 'Other Legal Pages', icon: 'after', onPress: () => navigation.navigate('LegalPolicies') }}
    >
      <TextBox>
        <SectionHeading>Welcome to Zarvio - Your Gateway to Blue-Collar Jobs in India</SectionHeading>
        <Para>
          Our app is a mobile and web application that connects blue-collar workers with job opportunities across India. It is the bridge
          between employers who need reliable people and the employees who are ready to work, so that both sides find each other quickly
          and simply.
        </Para>
        <SectionHeading>Our Mission</SectionHeading>
        <Para>
          Our mission is to give every blue-collar worker easy access to good jobs and to let every employer find the right people
          quickly. We build the platform on transparency and trust, so that workers and businesses can grow together.
        </Para>
        <SectionHeading>Key Features</SectionHeading>
        <SectionHeading style={styles.partHeading}>For Job Seekers</SectionHeading>
        <DotList items={jobSeekerFeatures} testID="about-job-seekers" />
        <SectionHeading style={styles.partHeading}>For Employers</SectionHeading>
        <DotList items={employerFeatures} testID="about-employers" />
        <SectionHeading style={styles.partHeading}>Why Choose Zarvio?</SectionHeading>
        <DotList items={reasons} testID="about-reasons" />
        <SectionHeading>How It Works</SectionHeading>
        <View testID="about-steps">
          {steps.map((step, index) => (
            <View key={step} style={styles.stepRow} testID="about-steps-item">
              <Text style={styles.stepNumber}>{`${index + 1}.`}</Text>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      </TextBox>
    </InfoFrame>
  );
}

/**
 * The dot is a circle because its radius of 2 is half of its 4 by 4 size. Its row aligns children
 * to the top, so `marginTop: 5` is what lowers the dot towards the middle of the first text line.
 * Step rows align on the baseline instead, since the number at size 15 and the text at size 12
 * would otherwise stand at different heights.
 */
const styles = StyleSheet.create({
  partHeading: {
    marginTop: 8,
  },
  dotRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 4,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.black,
    marginTop: 5,
    marginRight: 6,
  },
  flex: {
    flex: 1,
  },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
    marginTop: 8,
  },
  stepNumber: {
    fontSize: 15,
    lineHeight: 20,
    fontFamily: infoFonts.textBold,
    color: colors.black,
  },
  stepText: {
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: infoFonts.textBold,
    color: colors.black,
  },
});
