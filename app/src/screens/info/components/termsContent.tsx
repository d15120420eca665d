/** The terms and conditions: the preamble's facts, the 32 sections and their bullet lists. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { COMPANY, facts, PRODUCT } from './facts';
import { B, Bullet, Line, LinkText, Para, SubHeading } from './InfoText';

/** Scrolls the text box to section k (1 to 32). */
export type ScrollToTitle = (k: number) => void;

/**
 * Holds one entry of the terms. It has no number of its own: its number is its place in
 * termsSections counted from 1, and that is the number a ScrollToTitle callback takes. The text is
 * data plus a function, so the code that draws the page can walk through the array, place each
 * heading and ask for the body when it needs it.
 */
export interface TermsSection {
  /**
   * The heading text in capitals, as stored here; the capitals are typed, not made by a style.
   * Links to a section repeat this text by hand as their label, so renaming a heading that is
   * linked to means changing those labels too.
   */
  title: string;
  /** The multiple of the screen height where the heading stands in the laid-out text; used until it is measured. */
  factor: number;
  /**
   * Builds the text below the heading. It takes the scroll callback as a bare argument, not as
   * props, so it has to be called as a function and not mounted as a component; a hook used inside
   * would belong to the calling component. Bodies without links simply leave the parameter out,
   * which TypeScript allows. Values from the facts module are read at each call, not when the
   * array is created.
   */
  body: (scrollToTitle: ScrollToTitle) => ReactNode;
}

/**
 * The 22 items that section 8 lists below the words "you agree not to:". Each one completes that
 * sentence, so it starts with a plain verb; an item worded "Do not ..." would turn its meaning
 * round. The text also serves as the React key in Bullets, so no two items may be identical. Words
 * such as party’s use the curly apostrophe, which does not end the single-quoted string as a
 * straight one would.
 */
export const prohibitedActivities: readonly string[] = [
  'Systematically retrieve data or other content from the Services to create or compile, directly or indirectly, a collection, compilation, database, or directory without written permission from us.',
  'Trick, defraud, or mislead us and other users, especially in any attempt to learn sensitive account information such as user passwords.',
  'Circumvent, disable, or otherwise interfere with security-related features of the Services.',
  'Disparage, tarnish, or otherwise harm, in our opinion, us and/or the Services.',
  'Use any information obtained from the Services in order to harass, abuse, or harm another person.',
  'Make improper use of our support services or submit false reports of abuse or misconduct.',
  'Use the Services in a manner inconsistent with any applicable laws or regulations.',
  'Post job advertisements for jobs that do not exist, or ask applicants for money in return for a job.',
  'Upload or transmit viruses, Trojan horses, or other material that interferes with any party’s use of the Services.',
  'Engage in any automated use of the system, such as using scripts to send comments or messages, or using data mining, robots, or similar tools.',
  'Delete the copyright or other proprietary rights notice from any content.',
  'Attempt to impersonate another user or person, or use the username or identity documents of another user.',
  'Upload or transmit material that acts as a passive or active information collection or transmission mechanism.',
  'Interfere with, disrupt, or create an undue burden on the Services or the networks or services connected to the Services.',
  'Harass, annoy, intimidate, or threaten any of our employees or agents engaged in providing any portion of the Services to you.',
  'Attempt to bypass any measures of the Services designed to prevent or restrict access to the Services, or any portion of the Services.',
  'Copy or adapt the Services’ software, including but not limited to its code.',
  'Decipher, decompile, disassemble, or reverse engineer any of the software comprising or in any way making up a part of the Services, except as permitted by applicable law.',
  'Use a buying agent or purchasing agent to make purchases on the Services.',
  'Make any unauthorised use of the Services, including collecting usernames, phone numbers or e-mail addresses of users to send unsolicited messages, or creating user accounts by automated means or under false pretences.',
  'Use the Services as part of any effort to compete with us or otherwise use the Services and/or the content for any revenue-generating endeavour or commercial enterprise not allowed by these terms.',
  'Sell or otherwise transfer your profile or your account.',
];

/**
 * The 13 promises that section 9 lists after "you thereby represent and warrant that:". Unlike the
 * prohibited activities these are full statements about "your Contributions" or about "you", so
 * the two lists cannot swap items without rewording. As in the other list, each text must be
 * unique because Bullets uses it as the key.
 */
export const userGenneralContribution: readonly string[] = [
  'The creation, distribution, transmission, public display, or performance, and the accessing, downloading, or copying of your Contributions do not and will not infringe the proprietary rights of any third party.',
  'You are the creator and owner of, or have the necessary licences, rights, consents, releases, and permissions to use and to authorise us, the Services, and other users to use your Contributions.',
  'You have the written consent, release, and/or permission of each and every identifiable individual person in your Contributions to use their name or likeness.',
  'Your Contributions are not false, inaccurate, or misleading.',
  'Your Contributions are not unsolicited or unauthorised advertising, promotional materials, pyramid schemes, chain letters, spam, mass mailings, or other forms of solicitation.',
  'Your Contributions are not obscene, lewd, lascivious, filthy, violent, harassing, libellous, slanderous, or otherwise objectionable (as determined by us).',
  'Your Contributions do not ridicule, mock, disparage, intimidate, or abuse anyone.',
  'Your Contributions are not used to harass or threaten any other person or to promote violence against a specific person or class of people.',
  'Your Contributions do not violate any applicable law, regulation, or rule.',
  'Your Contributions do not violate the privacy or publicity rights of any third party.',
  'Your Contributions do not violate any applicable law concerning child pornography, or otherwise intended to protect the health or well-being of minors.',
  'Your Contributions do not include any offensive comments that are connected to race, national origin, gender, sexual preference, caste, religion or physical handicap.',
  'Your Contributions do not otherwise violate, or link to material that violates, any provision of these Legal Terms, or any applicable law or regulation.',
];

/**
 * Draws a list of strings as bullets in one container. The container carries the given testID and
 * each row the same name with "-item" added: "terms-prohibited" gives 22 rows that share
 * "terms-prohibited-item", so a test can count them but not tell them apart by id. The item text
 * is the key: editing an item makes React mount a new row, and a repeated text would bring a
 * duplicate-key warning. An empty list leaves just the empty container.
 */
function Bullets({ items, testID }: { items: readonly string[]; testID: string }) {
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

/** A link to another section: its title in capitals, in quotation marks, underlined and blue. */
function SectionLink({ k, label, go }: { k: number; label: string; go: ScrollToTitle }) {
  // The fragment holds bare quotation marks, and React Native accepts loose strings only inside a
  // text element, so this has to stand within running text, as its uses inside Para and Bullet do.
  // JSX drops the line breaks around the link, so the marks touch the label. Neither k nor label
  // is checked against termsSections; the caller must keep them matched. The testID comes from k
  // alone, so several links to one section share an id: section 2 has three named terms-link-8.
  return (
    <>
      &quot;
      <LinkText onPress={() => go(k)} testID={`terms-link-${k}`}>
        {label}
      </LinkText>
      &quot;
    </>
  );
}

export const termsSections: readonly TermsSection[] = [
  {
    title: 'OUR SERVICES',
    factor: 1.3,
    // The factor above is 1.3 and not 0 because the first heading does not stand at the top of the
    // laid-out text. On a screen 800 units high the estimate is 1.3 × 800 = 1040. The two
    // paragraphs need a fragment around them, since a body returns a single node; bodies with one
    // paragraph return it directly.
    body: () => (
      <>
        <Para>
          The information provided when using the Services is not intended for distribution to or use by any person or entity in any
          jurisdiction or country where such distribution or use would be contrary to law or regulation. Those who access the Services from
          other locations do so on their own initiative and are responsible for compliance with local laws.
        </Para>
        <Para>
          The Services connect people looking for blue-collar work with businesses that hire them. We do not employ the workers who use the
          Services, and we are not a party to any employment agreement made between a business and a worker through the Services.
        </Para>
      </>
    ),
  },
  {
    title: 'INTELLECTUAL PROPERTY RIGHTS',
    factor: 1.6,
    // The one body that takes the callback: it hands go to its four section links, three to
    // section 8 and one to section 18. It also introduces the capitalised terms "Content",
    // "Marks", "Submissions" and "Contributions", which later sections use, so renaming one here
    // means following it through the others. The two bullets under "Your use of our Services" and
    // the paragraph after them form one sentence and must stay together. The {' '} before the last
    // link keeps a space that JSX would drop at the line break.
    body: (go) => (
      <>
        <SubHeading>Our intellectual property</SubHeading>
        <Para>
          We are the owner or the licensee of all intellectual property rights in our Services, including all source code, databases,
          functionality, software, designs, audio, video, text, photographs, and graphics in the Services (collectively, the
          &quot;Content&quot;), as well as the trademarks, service marks, and logos contained therein (the &quot;Marks&quot;).
        </Para>
        <Para>Our Content and Marks are protected by copyright and trademark laws and treaties in India and around the world.</Para>
        <Para>The Content and Marks are provided in or through the Services &quot;AS IS&quot; for your personal, non-commercial use only.</Para>
        <SubHeading>Your use of our Services</SubHeading>
        <Para>
          Subject to your compliance with these Legal Terms, including the <SectionLink k={8} label="PROHIBITED ACTIVITIES" go={go} /> section
          below, we grant you a non-exclusive, non-transferable, revocable licence to:
        </Para>
        <Bullet>access the Services; and</Bullet>
        <Bullet>download or print a copy of any portion of the Content to which you have properly gained access,</Bullet>
        <Para>solely for your personal, non-commercial use or your internal business purpose of hiring staff.</Para>
        <Para>
          Except as set out in this section or elsewhere in our Legal Terms, no part of the Services and no Content or Marks may be copied,
          reproduced, aggregated, republished, uploaded, posted, publicly displayed, encoded, translated, transmitted, distributed, sold,
          licensed, or otherwise exploited for any commercial purpose whatsoever, without our express prior written permission.
        </Para>
        <Para>
          If you wish to make any use of the Services, Content, or Marks other than as set out in this section, please address your request
          to: {facts.contactEmail}. If we ever grant you the permission to post, reproduce, or publicly display any part of our Services or
          Content, you must identify us as the owners or licensors of the Services, Content, or Marks.
        </Para>
        <Para>We reserve all rights not expressly granted to you in and to the Services, Content, and Marks.</Para>
        <Para>
          Any breach of these Intellectual Property Rights will constitute a material breach of our Legal Terms and your right to use our
          Services will terminate immediately.
        </Para>
        <SubHeading>Your submissions and contributions</SubHeading>
        <Para>
          Please review this section and the <SectionLink k={8} label="PROHIBITED ACTIVITIES" go={go} /> section carefully prior to using our
          Services to understand the rights you give us and the obligations you have when you post or upload any content through the
          Services.
        </Para>
        <Para>
          <B>Submissions:</B> By directly sending us any question, comment, suggestion, idea, feedback, or other information about the
          Services (&quot;Submissions&quot;), you agree to assign to us all intellectual property rights in such Submission.
        </Para>
        <Para>
          <B>Contributions:</B> The Services may invite you to create, submit, post, display, transmit, or publish content and materials to us
          or through the Services, such as your profile, job posts, offer letters, reviews and messages (&quot;Contributions&quot;).
        </Para>
        <Para>
          <B>Contribution licence:</B> By posting any Contributions, you grant us an unrestricted, worldwide, royalty-free licence to use,
          copy, reproduce, distribute, publicly display and adapt your Contributions for the purpose of operating and improving the
          Services.
        </Para>
        <Para>
          <B>You are responsible for what you post or upload:</B> By sending us Submissions or posting Contributions through any part of the
          Services, you:
        </Para>
        <Para>confirm that you have read and agree with these Legal Terms;</Para>
        <Para>and will not post, send, publish, upload, or transmit through the Services any Submission or Contribution that breaks the law.</Para>
        <Bullet>
          confirm that you have read and agree with our <SectionLink k={8} label="PROHIBITED ACTIVITIES" go={go} /> and will not post any
          Submission or Contribution that is illegal, harassing, hateful, harmful, defamatory, obscene or otherwise objectionable;
        </Bullet>
        <Bullet>to the extent permissible by law, waive any and all moral rights to any such Submission and/or Contribution;</Bullet>
        <Bullet>warrant that any such Submissions and/or Contributions are original to you or that you have the necessary rights to them;</Bullet>
        <Bullet>warrant and represent that your Submissions and/or Contributions do not contain confidential information.</Bullet>
        <Para>
          You are solely responsible for your Submissions and/or Contributions and you expressly agree to reimburse us for any and all losses
          that we may suffer because of your breach of this section.
        </Para>
        <Para>
          <B>We may remove or edit your Content:</B> Although we have no obligation to monitor any Contributions, we shall have the right to
          remove or edit any Contributions at any time without notice if in our reasonable opinion we consider such Contributions harmful or
          in breach of these Legal Terms.
        </Para>
        <SubHeading>Copyright infringement</SubHeading>
        <Para>
          We respect the intellectual property rights of others. If you believe that any material available on or through the Services
          infringes upon any copyright you own or control, please refer immediately to the{' '}
          <SectionLink k={18} label="COPYRIGHT INFRINGEMENTS" go={go} /> section below.
        </Para>
      </>
    ),
  },
  {
    title: 'USER REPRESENTATIONS',
    factor: 3.9,
    // The numbers (1) to (7) are typed into one running sentence, with "and" before the last. A
    // new promise therefore needs the later numbers, and perhaps the "and", changed by hand. The
    // factor of 3.9 follows 1.6, the widest step in the array: on a screen of 800 the estimates
    // are 1280 and 3120, so section 2 is reckoned at 1840 units, or 2.3 screens.
    body: () => (
      <>
        <Para>
          By using the Services, you represent and warrant that: (1) all registration information you submit, including your mobile number,
          your identity details and your company details, will be true, accurate, current, and complete; (2) you will maintain the accuracy
          of such information and promptly update it as necessary; (3) you have the legal capacity and you agree to comply with these Legal
          Terms; (4) you are not a minor in the jurisdiction in which you reside, or if a minor, you have received parental permission to use
          the Services; (5) you will not access the Services through automated or non-human means; (6) you will not use the Services for any
          illegal or unauthorised purpose; and (7) your use of the Services will not violate any applicable law or regulation.
        </Para>
        <Para>
          If you provide any information that is untrue, inaccurate, not current, or incomplete, we have the right to suspend or terminate
          your account and refuse any and all current or future use of the Services (or any portion thereof).
        </Para>
      </>
    ),
  },
  {
    title: 'USER REGISTRATION',
    factor: 4.3,
    // This describes the sign-in by mobile number and one-time code. The SMS section near the end
    // speaks of the same codes, so a change to how people sign in touches both texts.
    body: () => (
      <Para>
        You may be required to register to use the Services. You sign in with your mobile number and a one-time code; you agree to keep your
        phone and the codes you receive confidential and will be responsible for all use of your account. We reserve the right to remove,
        reclaim, or change a profile or company name you select if we determine, in our sole discretion, that it is inappropriate, obscene,
        or otherwise objectionable.
      </Para>
    ),
  },
  {
    title: 'PURCHASES AND PAYMENT',
    factor: 4.5,
    // The payment methods are drawn with Line and carry their own dash and two spaces inside the
    // string, so they do not get the look or the testID of a Bullets list. Each is a separate row,
    // and adding a method means adding a row. The currency is written into the text and does not
    // come from the facts module.
    body: () => (
      <>
        <Para>We accept the following forms of payment:</Para>
        <Line>{'-  Visa'}</Line>
        <Line>{'-  Mastercard'}</Line>
        <Line>{'-  American Express'}</Line>
        <Line>{'-  Discover'}</Line>
        <Line>{'-  PayPal'}</Line>
        <Para>
          You agree to provide current, complete, and accurate purchase and account information for all purchases made via the Services. You
          further agree to promptly update account and payment information, so that we can complete your transactions and contact you as
          needed. All payments shall be in Indian Rupees, and applicable taxes will be added to the price of purchases as deemed required by
          us.
        </Para>
        <Para>
          You agree to pay all charges at the prices then in effect for your purchases, and you authorise us to charge your chosen payment
          provider for any such amounts upon placing your order. We reserve the right to correct any errors or mistakes in pricing, even if we
          have already requested or received payment.
        </Para>
        <Para>
          We reserve the right to refuse any order placed through the Services. We may, in our sole discretion, limit or cancel quantities
          purchased per person, per business, or per order.
        </Para>
      </>
    ),
  },
  {
    title: 'SUBSCRIPTIONS',
    factor: 5,
    // Covers repeated charges, while the section before it covers single orders; the consent to
    // recurring charges stands only here. "Provided below" points to the CONTACT US section, which
    // therefore has to stay after this one. The {' '} at the end of the line keeps the gap before
    // the address, as JSX trims a space next to a line break, and the full stop follows the value
    // directly.
    body: () => (
      <>
        <SubHeading>Billing and Renewal</SubHeading>
        <Para>
          Paid plans give you access to features of the Services for the period you bought. Where a plan renews, it renews for the same period
          unless you cancel it, and you consent to our charging your payment method on a recurring basis without requiring your prior approval
          for each recurring charge.
        </Para>
        <SubHeading>Cancellation</SubHeading>
        <Para>
          You can cancel your subscription at any time by contacting us using the contact information provided below. Your cancellation will
          take effect at the end of the current paid term. If you have any questions or are unsatisfied with our Services, please email us at{' '}
          {facts.contactEmail}.
        </Para>
        <SubHeading>Fee Changes</SubHeading>
        <Para>
          We may, from time to time, make changes to the subscription fee and will communicate any price changes to you in accordance with
          applicable law.
        </Para>
      </>
    ),
  },
  {
    title: 'SOFTWARE',
    factor: 5.4,
    // "EULA" is introduced in the first sentence that uses it, and the next two rely on it: one
    // for software that comes with such an agreement, one for software without. Keep that order
    // when editing, or the short form appears before its meaning.
    body: () => (
      <Para>
        We may include software for use in connection with our Services. If such software is accompanied by an end user licence agreement
        (&quot;EULA&quot;), the terms of the EULA will govern your use of the software. If such software is not accompanied by a EULA, then we
        grant to you a non-exclusive, revocable, personal, and non-transferable licence to use such software solely in connection with our
        Services and in accordance with these Legal Terms. Any software is provided &quot;AS IS&quot; without warranty of any kind.
      </Para>
    ),
  },
  {
    title: 'PROHIBITED ACTIVITIES',
    factor: 5.7,
    // Three links in section 2 lead here by the fixed number 8, with this heading as their label.
    // Moving or renaming this section without changing them would send readers to another heading
    // or show them an old name. The last paragraph ends in "not to:" and the list below finishes
    // the sentence, so nothing may be put between the two.
    body: () => (
      <>
        <Para>
          You may not access or use the Services for any purpose other than that for which we make the Services available. The Services may
          not be used in connection with any commercial endeavours except those that are specifically endorsed or approved by us.
        </Para>
        <Para>As a user of the Services, you agree not to:</Para>
        <Bullets items={prohibitedActivities} testID="terms-prohibited" />
      </>
    ),
  },
  {
    title: 'USER GENERATED CONTRIBUTIONS',
    factor: 6.9,
    // The closing words "represent and warrant that:" lead into the 13 statements, and the
    // paragraph after the list says what follows from breaking them. "Contributions" is introduced
    // here as well as in section 2, each time with its own examples; a new kind of user content
    // may need adding in both places.
    body: () => (
      <>
        <Para>
          The Services may invite you to chat, contribute to, or participate in features that let you create, submit, post, display,
          transmit or publish content and materials to us or on the Services, including profiles, job posts, offer letters, photos and
          messages (collectively, &quot;Contributions&quot;). Contributions may be viewable by other users of the Services. When you create or
          make available any Contributions, you thereby represent and warrant that:
        </Para>
        <Bullets items={userGenneralContribution} testID="terms-contributions" />
        <Para>
          Any use of the Services in violation of the foregoing violates these Legal Terms and may result in, among other things, termination
          or suspension of your rights to use the Services.
        </Para>
      </>
    ),
  },
  {
    title: 'CONTRIBUTION LICENSE',
    factor: 7.8,
    // Section 2 also contains a licence for Contributions and a right to remove or edit them. The
    // two texts are separate strings with nothing to keep them in step, so a change to what users
    // grant, or to what may be edited, has to be made in both.
    body: () => (
      <>
        <Para>
          By posting your Contributions to any part of the Services, you grant us the right to host, use, copy, reproduce, disclose, publish,
          display and distribute such Contributions for the purpose of running the Services, for example to show your profile to the
          businesses you apply to, or your job post to the people who look for work.
        </Para>
        <Para>
          We do not assert any ownership over your Contributions. You retain full ownership of all of your Contributions and any intellectual
          property rights or other proprietary rights associated with your Contributions.
        </Para>
        <Para>
          You are solely responsible for your Contributions to the Services and you expressly agree to exonerate us from any and all
          responsibility and to refrain from any legal action against us regarding your Contributions.
        </Para>
        <Para>
          We have the right, in our sole and absolute discretion, to edit or change any Contributions, to re-categorise any Contributions to
          place them in more appropriate locations on the Services, and to pre-screen or delete any Contributions at any time and for any
          reason, without notice.
        </Para>
      </>
    ),
  },
  {
    title: 'GUIDELINES FOR REVIEWS',
    factor: 8.5,
    // The rules for a review are parts of one long sentence divided by semicolons, and "and" comes
    // before the last. A rule added at the end has to move that "and". These rules are text only;
    // nothing in this body enforces them.
    body: () => (
      <>
        <Para>
          We may provide you areas on the Services to leave reviews or ratings. When posting a review, you must have first-hand experience
          with the person or business being reviewed; your review must not contain offensive language, discriminatory references, false or
          misleading statements, or references to illegal activity; and you may not post more than one review for the same person or
          business.
        </Para>
        <Para>
          We may accept, reject, or remove reviews in our sole discretion. Reviews are not endorsed by us and do not necessarily represent our
          opinions or the views of any of our affiliates or partners.
        </Para>
      </>
    ),
  },
  {
    title: 'MOBILE APPLICATION LICENSE',
    factor: 9,
    body: () => (
      <>
        <SubHeading>Use License</SubHeading>
        <Para>
          If you access the Services via the {PRODUCT} mobile app, then we grant you a revocable, non-exclusive, non-transferable, limited
          right to install and use the app on wireless electronic devices owned or controlled by you, and to access and use the app on such
          devices strictly in accordance with these Legal Terms. You shall not decompile, reverse engineer, modify, or distribute the app, or
          use it for any revenue-generating endeavour not allowed by these Legal Terms.
        </Para>
        <SubHeading>Apple and Android Devices</SubHeading>
        <Para>
          When you use the app obtained from the app store of your device, the licence granted to you for the app is limited to a
          non-transferable licence to use the application on a device that runs the Apple iOS or the Android operating system, in accordance
          with the usage rules set out in the terms of service of that store.
        </Para>
      </>
    ),
  },
  {
    title: 'SOCIAL MEDIA',
    factor: 10,
    // A single paragraph is returned without a fragment. Factor 10 puts the heading ten screen
    // heights down until it is measured: 8000 units on a screen of 800, one full screen below the
    // section before it.
    body: () => (
      <Para>
        As part of the functionality of the Services, you may share content from the Services, such as a job post or your profile, on social
        media and messaging services. What you share there is governed by the terms of those services; we are not responsible for how they use
        or show it.
      </Para>
    ),
  },
  {
    title: 'THIRD-PARTY WEBSITES AND CONTENT',
    factor: 10.8,
    // The sites are described by kind, payment gateways and embedded videos, and not by name, so
    // changing a provider of the same kind leaves this text valid. A new kind of outside content
    // would call for another example.
    body: () => (
      <Para>
        The Services may contain links to other websites and content belonging to or originating from third parties, such as payment gateways
        and embedded videos. Such third-party websites and content are not investigated, monitored, or checked for accuracy by us, and we are
        not responsible for any third-party websites accessed through the Services. If you decide to leave the Services and access third-party
        websites, you do so at your own risk, and these Legal Terms no longer govern.
      </Para>
    ),
  },
  {
    title: 'ADVERTISERS',
    factor: 11.4,
    // Job posts count as advertisements here, so this section applies to the businesses that hire
    // and not only to outside advertisers. The same posts are also named as examples of
    // Contributions in sections 2 and 9, which means both sets of rules cover them.
    body: () => (
      <Para>
        We allow businesses to post job advertisements and may allow other advertisements in certain areas of the Services. Advertisers are
        solely responsible for their advertisements and for any jobs they offer; we simply provide the space to place them and have no other
        relationship with advertisers.
      </Para>
    ),
  },
  {
    title: 'SERVICES MANAGEMENT',
    factor: 11.55,
    // The five rights are numbered by hand inside one sentence, so inserting one means renumbering
    // the rest. Item (3) relies on "Contributions" as introduced in the earlier sections. The
    // heading is estimated just 0.15 of a screen below the previous one, 120 units on a screen of
    // 800, as that section is a single short paragraph.
    body: () => (
      <Para>
        We reserve the right, but not the obligation, to: (1) monitor the Services for violations of these Legal Terms; (2) take appropriate
        legal action against anyone who violates the law or these Legal Terms; (3) refuse, restrict access to, limit the availability of, or
        disable any of your Contributions; (4) remove from the Services any files and content that are excessive in size or burdensome to our
        systems; and (5) otherwise manage the Services in a manner designed to protect our rights and property and to facilitate their proper
        functioning.
      </Para>
    ),
  },
  {
    title: 'PRIVACY POLICY',
    factor: 11.8,
    // The Privacy Policy is named in plain text and not as a link, because the callback a body
    // receives can only reach sections of these terms, while the policy is another page. The
    // sentence tells the reader where to find it, so it depends on the policy staying among the
    // legal pages of the app.
    body: () => (
      <Para>
        We care about data privacy and security. Please review our Privacy Policy, which you can find among the legal pages of the app. By
        using the Services, you agree to be bound by our Privacy Policy, which is incorporated into these Legal Terms. The Services are hosted
        in India; your data is processed under the laws of India.
      </Para>
    ),
  },
  {
    title: 'COPYRIGHT INFRINGEMENTS',
    factor: 12.2,
    // Section 2 links here with the fixed number 18 and calls this the section "below", so it must
    // stay after section 2 and keep its place in the array. The contact details it refers to are
    // in the last section. "Notification" is introduced in brackets and used in the sentence that
    // follows.
    body: () => (
      <Para>
        We respect the intellectual property rights of others. If you believe that any material available on or through the Services infringes
        upon any copyright you own or control, please notify us immediately using the contact information provided below (a
        &quot;Notification&quot;). A copy of your Notification will be sent to the person who posted or stored the material addressed in the
        Notification.
      </Para>
    ),
  },
  {
    title: 'TERM AND TERMINATION',
    factor: 12.35,
    // The capitals of the first paragraph are typed into the text, so an edit has to be typed in
    // capitals too; no style turns them on. The second paragraph adds the ban on opening a new
    // account after a termination. Sections 3 and 9 also mention suspension or termination, for
    // untrue information and for Contributions that break the rules.
    body: () => (
      <>
        <Para>
          THESE LEGAL TERMS SHALL REMAIN IN FULL FORCE AND EFFECT WHILE YOU USE THE SERVICES. WITHOUT LIMITING ANY OTHER PROVISION OF THESE
          LEGAL TERMS, WE RESERVE THE RIGHT TO, IN OUR SOLE DISCRETION AND WITHOUT NOTICE OR LIABILITY, DENY ACCESS TO AND USE OF THE SERVICES
          TO ANY PERSON FOR ANY REASON OR FOR NO REASON, INCLUDING FOR BREACH OF ANY REPRESENTATION, WARRANTY, OR COVENANT CONTAINED IN THESE
          LEGAL TERMS OR OF ANY APPLICABLE LAW. WE MAY TERMINATE YOUR USE OR PARTICIPATION IN THE SERVICES OR DELETE YOUR ACCOUNT AT ANY TIME,
          WITHOUT WARNING, IN OUR SOLE DISCRETION.
        </Para>
        <Para>
          If we terminate or suspend your account for any reason, you are prohibited from registering and creating a new account under your
          name, a fake or borrowed name, or the name of any third party. In addition to terminating or suspending your account, we reserve the
          right to take appropriate legal action.
        </Para>
      </>
    ),
  },
  {
    title: 'MODIFICATIONS AND INTERRUPTIONS',
    factor: 12.7,
    // The two paragraphs deal with different cases: the first with changes made on purpose,
    // including prices, the second with failures and maintenance. Changes to the subscription fee
    // are also covered in section 6, which promises that they will be communicated, so the two
    // should be read together before either is edited.
    body: () => (
      <>
        <Para>
          We reserve the right to change, modify, or remove the contents of the Services at any time or for any reason at our sole discretion
          without notice. We will not be liable to you or any third party for any modification, price change, suspension, or discontinuance of
          the Services.
        </Para>
        <Para>
          We cannot guarantee the Services will be available at all times. We may experience hardware, software, or other problems or need to
          perform maintenance, resulting in interruptions, delays, or errors. You agree that we have no liability for any loss, damage, or
          inconvenience caused by your inability to access or use the Services during any downtime.
        </Para>
      </>
    ),
  },
  {
    title: 'GOVERNING LAW',
    factor: 13,
    // The company's name is taken from COMPANY, here and in the sections on disputes and contact,
    // so one change in the facts module reaches them all. The country is typed into the sentence
    // and would have to be changed by hand.
    body: () => (
      <Para>
        These Legal Terms shall be governed by and defined following the laws of India. {COMPANY} and yourself irrevocably consent that the
        courts of India shall have exclusive jurisdiction to resolve any dispute which may arise in connection with these Legal Terms.
      </Para>
    ),
  },
  {
    title: 'DISPUTE RESOLUTION',
    factor: 13.2,
    // Like the section before it, this names the company and the courts of India, so a change of
    // jurisdiction concerns both. The attempt to settle by talking comes last in the text although
    // it comes first in time, before going to court.
    body: () => (
      <Para>
        You agree to irrevocably submit all disputes related to these Legal Terms or the legal relationship established by them to the
        jurisdiction of the courts of India. {COMPANY} shall also maintain the right to bring proceedings as to the substance of the matter in
        the courts of the country where you reside. Before going to court, both parties will first try in good faith to settle the dispute by
        talking to each other.
      </Para>
    ),
  },
  {
    title: 'CORRECTIONS',
    factor: 13.3,
    // The step from the previous factor, 13.2 to 13.3, is the smallest one above zero in the
    // array: 80 units on a screen of 800. An estimate that is off by little more than that already
    // lands on the neighbouring section, which is why a measured position is preferred once there
    // is one.
    body: () => (
      <Para>
        There may be information on the Services that contains typographical errors, inaccuracies, or omissions, including descriptions,
        salaries, availability, and various other information. We reserve the right to correct any errors, inaccuracies, or omissions and to
        change or update the information on the Services at any time, without prior notice.
      </Para>
    ),
  },
  {
    title: 'DISCLAIMER',
    factor: 13.5,
    // The capitals are part of the text itself, as in the first paragraph of TERM AND TERMINATION.
    // Besides the general wording about warranties, one sentence is specific to this service: it
    // speaks of jobs, candidates and the conduct of users, and would need a new look if the
    // service came to offer something else.
    body: () => (
      <Para>
        THE SERVICES ARE PROVIDED ON AN AS-IS AND AS-AVAILABLE BASIS. YOU AGREE THAT YOUR USE OF THE SERVICES WILL BE AT YOUR SOLE RISK. TO THE
        FULLEST EXTENT PERMITTED BY LAW, WE DISCLAIM ALL WARRANTIES, EXPRESS OR IMPLIED, IN CONNECTION WITH THE SERVICES AND YOUR USE THEREOF.
        WE DO NOT WARRANT OR GUARANTEE ANY JOB, ANY CANDIDATE, OR THE CONDUCT OF ANY USER, AND WE WILL NOT BE A PARTY TO OR IN ANY WAY
        RESPONSIBLE FOR MONITORING ANY TRANSACTION BETWEEN YOU AND OTHER USERS.
      </Para>
    ),
  },
  {
    title: 'LIMITATIONS OF LIABILITY',
    factor: 14.1,
    // Also typed in capitals throughout. The limit is described by a rule, the amount the user
    // paid in the six months before the cause of action, and not by a fixed sum, so a change of
    // prices or plans needs no edit here.
    body: () => (
      <Para>
        IN NO EVENT WILL WE OR OUR DIRECTORS, EMPLOYEES, OR AGENTS BE LIABLE TO YOU OR ANY THIRD PARTY FOR ANY DIRECT, INDIRECT, CONSEQUENTIAL,
        EXEMPLARY, INCIDENTAL, SPECIAL, OR PUNITIVE DAMAGES, INCLUDING LOST PROFIT, LOST REVENUE, LOSS OF DATA, OR OTHER DAMAGES ARISING FROM
        YOUR USE OF THE SERVICES, EVEN IF WE HAVE BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES. OUR LIABILITY TO YOU FOR ANY CAUSE WHATSOEVER
        WILL AT ALL TIMES BE LIMITED TO THE AMOUNT PAID, IF ANY, BY YOU TO US DURING THE SIX MONTHS BEFORE ANY CAUSE OF ACTION ARISING.
      </Para>
    ),
  },
  {
    title: 'INDEMNIFICATION',
    factor: 14.4,
    // The five causes are numbered by hand in one sentence, with "or" before the last: any single
    // one is enough. Keep "or" and not "and" when adding a cause, as "and" could be read as
    // requiring them all.
    body: () => (
      <Para>
        You agree to defend, indemnify, and hold us harmless, including our subsidiaries, affiliates, and all of our respective officers,
        agents, partners, and employees, from and against any loss, damage, liability, claim, or demand, including reasonable legal fees, made by
        any third party due to or arising out of: (1) your Contributions; (2) use of the Services; (3) breach of these Legal Terms; (4) any
        breach of your representations and warranties set forth in these Legal Terms; or (5) any harmful act toward any other user of the
        Services.
      </Para>
    ),
  },
  {
    title: 'USER DATA',
    factor: 14.7,
    // This is about keeping and backing up data, while PRIVACY POLICY says where it is hosted and
    // which law covers its processing. A change in how data is stored may therefore concern both
    // sections.
    body: () => (
      <Para>
        We will maintain certain data that you transmit to the Services for the purpose of managing the performance of the Services, as well as
        data relating to your use of the Services. Although we perform regular routine backups of data, you are solely responsible for all data
        that you transmit or that relates to any activity you have undertaken using the Services.
      </Para>
    ),
  },
  {
    title: 'ELECTRONIC COMMUNICATIONS, TRANSACTIONS, AND SIGNATURES',
    factor: 14.95,
    // Accepting an offer letter in the app is given as an example of an electronic communication,
    // which ties this text to that feature. The last sentence is typed in capitals within an
    // ordinary paragraph, so it cannot be restyled without splitting or retyping it.
    body: () => (
      <Para>
        Using the Services, sending us messages, and completing online forms, such as accepting an offer letter in the app, constitute
        electronic communications. You consent to receive electronic communications, and you agree that all agreements, notices, disclosures,
        and other communications we provide to you electronically satisfy any legal requirement that such communication be in writing. YOU
        HEREBY AGREE TO THE USE OF ELECTRONIC SIGNATURES, CONTRACTS, ORDERS, AND OTHER RECORDS.
      </Para>
    ),
  },
  {
    title: 'SMS TEXT MESSAGING',
    factor: 16,
    // Two kinds of message are kept apart: updates, which the user may stop, and sign-in codes,
    // which are sent on request. The opt-out wording must not be stretched to the codes, since
    // section 4 makes them the way to sign in. The address and phone number come from the facts
    // module, as in CONTACT US, so both places show the same values.
    body: () => (
      <>
        <SubHeading>Opting Out</SubHeading>
        <Para>
          We send text messages for your sign-in codes and, if you agree, for updates about your jobs and applications. You may stop the update
          messages at any time by telling our support team; sign-in codes are sent only when you ask for them.
        </Para>
        <SubHeading>Message and Data Rates</SubHeading>
        <Para>Please be aware that message and data rates may apply to any SMS messages sent or received, according to your mobile plan.</Para>
        <SubHeading>Support</SubHeading>
        <Para>
          If you have any questions or need assistance regarding our SMS communications, please email us at {facts.contactEmail} or call at{' '}
          {facts.phone}.
        </Para>
      </>
    ),
  },
  {
    title: 'CALIFORNIA USERS AND RESIDENTS',
    factor: 16,
    // From the SMS section to the end the factor is 16, so until the headings are measured these
    // four share one estimate: 12800 units on a screen of 800. The office is described by its task
    // only, so there is no address or number here to keep current.
    body: () => (
      <Para>
        If any complaint with us is not satisfactorily resolved, users who live in California may contact the public consumer-complaint
        office of the State of California, in writing or by telephone, which helps consumers with complaints about the services they use.
      </Para>
    ),
  },
  {
    title: 'MISCELLANEOUS',
    factor: 16,
    // Says that one void provision leaves the others standing, which applies to the whole text and
    // not just to this section. It also counts policies and operating rules posted on the Services
    // as part of the agreement, so those pages are to be kept consistent with these terms.
    body: () => (
      <Para>
        These Legal Terms and any policies or operating rules posted by us on the Services constitute the entire agreement and understanding
        between you and us. Our failure to exercise or enforce any right or provision of these Legal Terms shall not operate as a waiver of such
        right or provision. If any provision or part of a provision of these Legal Terms is determined to be unlawful, void, or unenforceable,
        that provision is deemed severable and does not affect the validity and enforceability of any remaining provisions.
      </Para>
    ),
  },
  {
    title: 'CONTACT US',
    factor: 16,
    // Earlier sections say "provided below" and mean this block, so it has to come after them. The
    // values come from the facts module; only the country is typed here. Phone and e-mail are
    // built as template strings, so each B gets one string with its label and value together. The
    // View groups the rows under one testID, which lets a test look at the contact details apart
    // from the paragraph above them.
    body: () => (
      <>
        <Para>In order to resolve a complaint regarding the Services or to receive further information regarding use of the Services, please contact us at:</Para>
        <View testID="terms-contact-block">
          <Para>
            <B>{COMPANY}</B>
          </Para>
          <Line>
            <B>{facts.officeStreet}</B>
          </Line>
          <Line>
            <B>{facts.officeCity}</B>
          </Line>
          <Line>
            <B>India</B>
          </Line>
          <Line>
            <B>{`Phone: ${facts.phone}`}</B>
          </Line>
          <Line>
            <B>{`Email: ${facts.contactEmail}`}</B>
          </Line>
        </View>
      </>
    ),
  },
];
