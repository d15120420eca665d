/*
 * Lays out the privacy policy as one long scroll of headings, paragraphs and bullet lists. The
 * prose is written inline, while the enumerations come from a content module and pass through two
 * small list helpers, one for titled items and one for plain strings. The product name and the
 * support address are taken from shared facts, so a change there reaches this text too. The page
 * holds no state and uses navigation just for its bottom button.
 */
import { View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { facts, PRODUCT } from './components/facts';
import { InfoFrame } from './components/InfoFrame';
import { B, Bullet, LinkText, MajorHeading, Para, SectionHeading, TextBox } from './components/InfoText';
import {
  deviceInformation,
  legalPurposes,
  personalDataKinds,
  privacyDefinitions,
  sharingCases,
  socialServices,
  usePurposes,
  type TermItem,
} from './components/privacyContent';

type Props = StackScreenProps<'PrivacyPolicy'>;

/**
 * Draws each item as a bullet with its title in bold, followed by its explanation. The title is
 * the React key, so it must be unique within one list. Items appear in array order, which is part
 * of the content: the test expects "You" to be the last of the twelve definitions. The property is
 * spelled `defination` in the item type, and the spelling here has to match it.
 */
function TermList({ items, testID }: { items: readonly TermItem[]; testID: string }) {
  // The row testID is built from the list's own, so "privacy-purposes" gives
  // "privacy-purposes-item" for each bullet. The tests count rows by these names, which means that
  // a new entry in a counted list needs a new number there. The space between the bold title and
  // the text survives because both stand on the same source line; with a line break between them
  // JSX would drop it, and the words would run together.
  return (
    <View testID={testID}>
      {items.map((item) => (
        <Bullet key={item.title} testID={`${testID}-item`}>
          <B>{item.title}</B> {item.defination}
        </Bullet>
      ))}
    </View>
  );
}

/**
 * The counterpart of `TermList` for entries without a title. The whole string serves as the key,
 * so a repeated entry would clash with its twin. It takes any readonly string array, including the
 * one-element array built inline for the contact line at the end of the page.
 */
function PlainList({ items, testID }: { items: readonly string[]; testID: string }) {
  // Uses the same "-item" suffix as the titled list, so tests can count the rows of either kind in
  // the same way. An empty array would leave the container without bullets, while the introducing
  // sentence, which stands outside the helper, would still be shown.
  return (
    <View testID={testID}>
      {items.map((item) => (
        <Bullet key={item} testID={`${testID}-item`}>
          {item}
        </Bullet>
      ))}
    </View>
  );
}

/** A sub-heading line at bold-body level, opened by an empty line. */
function Lead({ children }: { children: string }) {
  // Wrapping the bold text in a `Para` gives it paragraph spacing, which sets it one level below
  // `SectionHeading`. `children` is typed as a plain string, so a lead cannot contain a link, a
  // nested element or a mix of text and expressions; widen the type before adding any of these.
  return (
    <Para>
      <B>{children}</B>
    </Para>
  );
}

/** The privacy policy of the service. */
export function PrivacyPolicy({ navigation }: Props) {
  // JSX joins wrapped source lines with single spaces, so paragraphs can be re-wrapped freely, but
  // a space at the end of a line before an element is dropped. That is why `{' '}` stands before
  // the generator name. That name is given no `onPress`, and a test checks that it stays so. The
  // bottom button uses `goBack`, which returns to the screen below in the stack: the legal hub
  // when the reader came from one of its rows. Each list needs its own testID prefix, because the
  // tests count bullets across the entire page.
  return (
    <InfoFrame
      testID="PrivacyPolicy"
      title="Privacy Policy"
      banner="Privacy Policy"
      avatarFallback="default"
      bottom={{ label: 'Other Legal Pages', icon: 'after', onPress: () => navigation.goBack() }}
    >
      <TextBox>
        <Para>
          This Privacy Policy describes Our policies and procedures on the collection, use and disclosure of Your information when You use
          the Service and tells You about Your privacy rights and how the law protects You.
        </Para>
        <Para>
          We use Your Personal data to provide and improve the Service. By using the Service, You agree to the collection and use of
          information in accordance with this Privacy Policy. This Privacy Policy has been created with the help of a{' '}
          <LinkText testID="privacy-generator">privacy policy generator</LinkText>
        </Para>

        <MajorHeading>Interpretation and Definitions</MajorHeading>
        <SectionHeading>Interpretation</SectionHeading>
        <Para>
          The words of which the initial letter is capitalised have meanings defined under the following conditions. The following
          definitions shall have the same meaning regardless of whether they appear in singular or in plural.
        </Para>
        <SectionHeading>Definitions</SectionHeading>
        <Para>For the purposes of this Privacy Policy:</Para>
        <TermList items={privacyDefinitions} testID="privacy-definitions" />

        <MajorHeading>Collecting and Using Your Personal Data</MajorHeading>
        <SectionHeading>Types of Data Collected</SectionHeading>
        <Lead>Personal Data</Lead>
        <Para>
          While using Our Service, We may ask You to provide Us with certain personally identifiable information that can be used to contact
          or identify You. Personally identifiable information may include, but is not limited to:
        </Para>
        <PlainList items={personalDataKinds} testID="privacy-personal-data" />
        <Lead>Usage Data</Lead>
        <Para>Usage Data is collected automatically when using the Service.</Para>
        <Para>
          Usage Data may include information such as Your Device&apos;s Internet Protocol address (e.g. IP address), browser type, browser
          version, the pages of our Service that You visit, the time and date of Your visit, the time spent on those pages, unique device
          identifiers and other diagnostic data.
        </Para>
        <Para>
          When You access the Service by or through a mobile device, We may collect certain information automatically, including, but not
          limited to, the type of mobile device You use, Your mobile device unique ID, the IP address of Your mobile device, Your mobile
          operating system, the type of mobile Internet browser You use, unique device identifiers and other diagnostic data.
        </Para>
        <Para>
          We may also collect information that Your browser sends whenever You visit our Service or when You access the Service by or through
          a mobile device.
        </Para>
        <Lead>Information from Third-Party Social Media Services</Lead>
        <Para>The Company allows You to create an account and log in to use the Service through the following Third-party Social Media Services:</Para>
        <PlainList items={socialServices} testID="privacy-social-services" />
        <Para>
          If You decide to register through or otherwise grant us access to a Third-Party Social Media Service, We may collect Personal data
          that is already associated with Your Third-Party Social Media Service&apos;s account, such as Your name, Your email address, Your
          activities or Your contact list associated with that account.
        </Para>
        <Para>
          You may also have the option of sharing additional information with the Company through Your Third-Party Social Media Service&apos;s
          account. If You choose to provide such information and Personal Data, during registration or otherwise, You are giving the Company
          permission to use, share, and store it in a manner consistent with this Privacy Policy.
        </Para>
        <Lead>Information Collected while Using the Application</Lead>
        <Para>While using Our Application, in order to provide features of Our Application, We may collect, with Your prior permission:</Para>
        <PlainList items={deviceInformation} testID="privacy-device-information" />
        <Para>
          We use this information to provide features of Our Service, such as your profile photo, your virtual ID card and the photos of your
          identity documents, and to improve and customise Our Service. The information may be uploaded to the Company&apos;s servers or it
          may be simply stored on Your device.
        </Para>
        <Para>You can enable or disable access to this information at any time, through Your Device settings.</Para>

        <SectionHeading>Use of Your Personal Data</SectionHeading>
        <Para>The Company may use Personal Data for the following purposes:</Para>
        <TermList items={usePurposes} testID="privacy-purposes" />
        <Para>We may share Your personal information in the following situations:</Para>
        <TermList items={sharingCases} testID="privacy-sharing" />

        <SectionHeading>Retention of Your Personal Data</SectionHeading>
        <Para>
          The Company will retain Your Personal Data only for as long as is necessary for the purposes set out in this Privacy Policy. We will
          retain and use Your Personal Data to the extent necessary to comply with our legal obligations, resolve disputes, and enforce our
          legal agreements and policies.
        </Para>
        <Para>
          The Company will also retain Usage Data for internal analysis purposes. Usage Data is generally retained for a shorter period of
          time, except when this data is used to strengthen the security or to improve the functionality of Our Service, or We are legally
          obligated to retain this data for longer time periods.
        </Para>

        <SectionHeading>Transfer of Your Personal Data</SectionHeading>
        <Para>
          Your information, including Personal Data, is processed at the Company&apos;s operating offices and in any other places where the
          parties involved in the processing are located. It means that this information may be transferred to, and maintained on, computers
          located outside of Your state or other governmental jurisdiction where the data protection laws may differ from those of Your
          jurisdiction.
        </Para>
        <Para>Your consent to this Privacy Policy followed by Your submission of such information represents Your agreement to that transfer.</Para>
        <Para>
          The Company will take all steps reasonably necessary to ensure that Your data is treated securely and in accordance with this Privacy
          Policy, and no transfer of Your Personal Data will take place to an organisation or a country unless there are adequate controls in
          place, including the security of Your data and other personal information.
        </Para>

        <SectionHeading>Delete Your Personal Data</SectionHeading>
        <Para>You have the right to delete or request that We assist in deleting the Personal Data that We have collected about You.</Para>
        <Para>Our Service may give You the ability to delete certain information about You from within the Service.</Para>
        <Para>
          You may update, amend, or delete Your information at any time by signing in to Your Account and visiting the account settings
          section that allows you to manage Your personal information. You may also contact Us to request access to, correct, or delete any
          personal information that You have provided to Us.
        </Para>
        <Para>Please note, however, that We may need to retain certain information when we have a legal obligation or lawful basis to do so.</Para>

        <SectionHeading>Disclosure of Your Personal Data</SectionHeading>
        <Lead>Business Transactions</Lead>
        <Para>
          If the Company is involved in a merger, acquisition or asset sale, Your Personal Data may be transferred. We will provide notice
          before Your Personal Data is transferred and becomes subject to a different Privacy Policy.
        </Para>
        <Lead>Law enforcement</Lead>
        <Para>
          Under certain circumstances, the Company may be required to disclose Your Personal Data if required to do so by law or in response to
          valid requests by public authorities (e.g. a court or a government agency).
        </Para>
        <Lead>Other legal requirements</Lead>
        <Para>The Company may disclose Your Personal Data in the good faith belief that such action is necessary to:</Para>
        <PlainList items={legalPurposes} testID="privacy-legal-purposes" />

        <SectionHeading>Security of Your Personal Data</SectionHeading>
        <Para>
          The security of Your Personal Data is important to Us, but remember that no method of transmission over the Internet, or method of
          electronic storage is 100% secure. While We strive to use commercially acceptable means to protect Your Personal Data, We cannot
          guarantee its absolute security.
        </Para>

        <MajorHeading>Children&apos;s Privacy</MajorHeading>
        <Para>
          Our Service does not address anyone under the age of 13. We do not knowingly collect personally identifiable information from anyone
          under the age of 13. If You are a parent or guardian and You are aware that Your child has provided Us with Personal Data, please
          contact Us.
        </Para>
        <Para>
          If We become aware that We have collected Personal Data from anyone under the age of 13 without verification of parental consent, We
          take steps to remove that information from Our servers. If We need to rely on consent as a legal basis for processing Your
          information and Your country requires consent from a parent, We may require Your parent&apos;s consent before We collect and use
          that information.
        </Para>

        <MajorHeading>Links to Other Websites</MajorHeading>
        <Para>
          Our Service may contain links to other websites that are not operated by Us. If You click on a third party link, You will be directed
          to that third party&apos;s site. We strongly advise You to review the Privacy Policy of every site You visit.
        </Para>
        <Para>We have no control over and assume no responsibility for the content, privacy policies or practices of any third party sites or services.</Para>

        <MajorHeading>Changes to this Privacy Policy</MajorHeading>
        <Para>We may update Our Privacy Policy from time to time. We will notify You of any changes by posting the new Privacy Policy on this page.</Para>
        <Para>
          We will let You know via email and/or a prominent notice on Our Service, prior to the change becoming effective, and update the date
          at the top of this Privacy Policy.
        </Para>
        <Para>
          You are advised to review this Privacy Policy periodically for any changes. Changes to this Privacy Policy are effective when they are
          posted on this page of the {PRODUCT} app.
        </Para>

        <MajorHeading>Contact Us</MajorHeading>
        <Para>If you have any questions about this Privacy Policy, You can contact us:</Para>
        <PlainList items={[`By email: ${facts.supportEmail}`]} testID="privacy-contact" />
      </TextBox>
    </InfoFrame>
  );
}
