/*
 * Checks the information screens and the helpers behind them: the choice of header avatar, terms
 * navigation, support links, the FAQ toggle, and the item counts of the legal and about texts.
 * Pure helpers are called directly with small inputs, while screens are mounted through
 * `renderScreen`, which also hands back the store and the navigation for tests that change the
 * role or follow a route. Elements are found mainly by testID, so those names form a contract with
 * the screens. Spies on platform methods are restored in `finally` blocks to keep the tests
 * independent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { BusinessProfile, EmployeeProfile } from '../../api/types';
import { updateBusinessDashboardDetails } from '../../store/employeeSlice';
import { setTokenRole } from '../../store/userSlice';
import { renderScreen } from '../../testing/renderScreen';
import { AboutPage } from './AboutPage';
import { chooseInfoAvatar } from './components/infoAvatar';
import { faqEntries } from './components/faqEntries';
import { supportDigits, supportLinks, supportPhoneText } from './components/facts';
import { privacyDefinitions } from './components/privacyContent';
import { prohibitedActivities, termsSections, userGenneralContribution } from './components/termsContent';
import { FAQs, toggledEntry } from './FAQs';
import { LegalPolicies } from './LegalPolicies';
import { PrivacyPolicy } from './PrivacyPolicy';
import { RefundPolicy } from './RefundPolicy';
import { SupportPage } from './SupportPage';
import { TermsAndConditions, scrollTarget, sectionTitle } from './TermsAndConditions';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const withLogo: BusinessProfile = { company: { _id: 'c1', companyprofile: { logoUri: 'https://files.test/logo.png' } } };
/**
 * Has a company but no logo, unlike the table row with `company: null`; the two cover different
 * ways for a business to lack a picture.
 */
const withoutLogo: BusinessProfile = { company: { _id: 'c1', companyprofile: { logoUri: '' } } };
const withFace: EmployeeProfile = { facePhoto: { uri: 'https://files.test/face.jpg' } };

describe('the header avatar leads each role to its own account menu', () => {
  // Columns are description, role, business, employee, fallback and expected result. A known role
  // decides whose picture and menu are used; with a null role the face photo comes before the
  // logo. The fallback matters only when there is no picture: "default" still yields a target with
  // a null uri, while "none" yields null, meaning no avatar. A picture is returned even under
  // "none", as the row of the business with a logo shows.
  test.each([
    ['an employee with a face photo', 'employee', null, withFace, 'default', { target: 'employee', uri: 'https://files.test/face.jpg' }],
    ['an employee without one, on a text page', 'employee', null, {}, 'default', { target: 'employee', uri: null }],
    ['an employee without one, on the hub', 'employee', null, {}, 'none', null],
    ['a business with a logo', 'business', withLogo, null, 'none', { target: 'business', uri: 'https://files.test/logo.png' }],
    ['a business without a logo, on a text page', 'business', withoutLogo, null, 'default', { target: 'business', uri: null }],
    ['a business without a company, on the hub', 'business', { company: null }, null, 'none', null],
    ['no known role: the face photo wins', null, withLogo, withFace, 'none', { target: 'employee', uri: 'https://files.test/face.jpg' }],
    ['no known role, only a logo', null, withLogo, null, 'none', { target: 'business', uri: 'https://files.test/logo.png' }],
  ] as const)('%s', (_what, role, business, employee, fallback, expected) => {
    expect(chooseInfoAvatar(role, business, employee, fallback)).toEqual(expected);
  });

  test('a business without a logo opens its own menu from the privacy page', async () => {
    const { store, navigation } = renderScreen('PrivacyPolicy', PrivacyPolicy);
    // Both dispatches run inside `act`, so the resulting re-render is finished before the avatar
    // is looked up. The role must be in the store, since it is what sends the press to the
    // business menu when there is no picture to go by.
    act(() => {
      store.dispatch(setTokenRole({ token: 'business-token', role: 'business' }));
      store.dispatch(updateBusinessDashboardDetails(withoutLogo));
    });
    fireEvent.press(await screen.findByTestId('info-avatar'));
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessAccountPage');
  });

  test('the hub, the FAQ and the support page draw no avatar without a picture', () => {
    for (const [name, component] of [
      ['LegalPolicies', LegalPolicies],
      ['FAQs', FAQs],
      ['SupportPage', SupportPage],
    ] as const) {
      renderScreen(name, component, { token: 't' });
      // Proves that the screen was really drawn; without this, the missing avatar below would also
      // pass on an empty render.
      expect(screen.getByTestId(name)).toBeTruthy();
      expect(screen.queryByTestId('info-avatar')).toBeNull();
      // Takes the tree down before the next pass, so the three screens are not mounted together
      // within one test.
      screen.unmount();
    }
  });
});

describe('terms and conditions', () => {
  test('32 sections, each heading equal to its contents entry, and the bullet lists of sections 8 and 9', () => {
    renderScreen('TermsAndConditions', TermsAndConditions);
    expect(termsSections).toHaveLength(32);
    // Sections are numbered from 1, so the loop runs from 1 to 32 inclusive and pairs contents
    // entry k with heading k.
    for (let k = 1; k <= 32; k += 1) {
      expect(screen.getByTestId(`terms-entry-${k}`)).toHaveTextContent(sectionTitle(k));
      expect(screen.getByTestId(`terms-heading-${k}`)).toHaveTextContent(sectionTitle(k));
    }
    // The loop compares the screen with `sectionTitle` itself and would miss a mistake inside that
    // function. These literal titles pin the numbering and wording independently, and the lookup
    // of entry 33 guards the upper end.
    expect(screen.getByTestId('terms-entry-8')).toHaveTextContent('8. PROHIBITED ACTIVITIES');
    expect(screen.getByTestId('terms-heading-32')).toHaveTextContent('32. CONTACT US');
    expect(screen.queryByTestId('terms-entry-33')).toBeNull();
    expect(prohibitedActivities).toHaveLength(22);
    expect(userGenneralContribution).toHaveLength(13);
    // The data length and the drawn rows are checked separately, so a row lost in rendering is
    // noticed even when the array is complete. `within` limits the count to one list.
    expect(within(screen.getByTestId('terms-prohibited')).getAllByTestId('terms-prohibited-item')).toHaveLength(22);
    expect(within(screen.getByTestId('terms-contributions')).getAllByTestId('terms-contributions-item')).toHaveLength(13);
    // The `s` flag lets the dots match line breaks, so the pattern checks the order of name,
    // country, phone and email however the block is split into lines.
    expect(within(screen.getByTestId('terms-section-32')).getByTestId('terms-contact-block')).toHaveTextContent(/SOLVARIN PRIVATE LIMITED.*India.*Phone: .*Email: /s);
  });

  test('contents entry k and the in-text links scroll the box to the heading of section k', () => {
    // Spying on the prototype catches the call from whichever ScrollView instance the screen
    // holds. The empty implementation records the arguments without scrolling anything.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      renderScreen('TermsAndConditions', TermsAndConditions);
      // The text is laid out: section k's block starts at 1000 + 250 k.
      for (let k = 1; k <= 32; k += 1) {
        // The test renderer computes no layout, so the positions are fed in by hand. Each section
        // gets a distinct y, 1250 for section 1 and 9000 for section 32, so a jump to the wrong
        // section cannot pass by chance.
        fireEvent(screen.getByTestId(`terms-section-${k}`), 'layout', { nativeEvent: { layout: { x: 0, y: 1000 + 250 * k, width: 300, height: 240 } } });
      }
      for (let k = 1; k <= 32; k += 1) {
        fireEvent.press(screen.getByTestId(`terms-entry-${k}`));
        expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1000 + 250 * k, animated: true });
      }
      // Section 8 is linked from three places in the text. Each must scroll to 1000 + 250 * 8 =
      // 3000, the same target as its contents entry.
      const links = screen.getAllByTestId('terms-link-8');
      expect(links.map((link) => link.props.children as unknown)).toEqual(['PROHIBITED ACTIVITIES', 'PROHIBITED ACTIVITIES', 'PROHIBITED ACTIVITIES']);
      for (const link of links) {
        fireEvent.press(link);
        expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1000 + 250 * 8, animated: true });
      }
      // `getByTestId` fails on more than one match, so this also requires exactly one link to
      // section 18, whose target is 1000 + 4500 = 5500.
      fireEvent.press(screen.getByTestId('terms-link-18'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1000 + 250 * 18, animated: true });
    } finally {
      // Runs even when an expectation throws, so the silenced `scrollTo` does not leak into later
      // tests.
      scrollTo.mockRestore();
    }
  });

  test('before the text is laid out, a section is reached at its multiple of the screen height', () => {
    const none = new Map<number, number>();
    // With no measured position the target is a factor times the screen height: 1040 / 800 = 1.3
    // for section 1 and 11960 / 800 = 14.95 for section 28. `toBeCloseTo` absorbs floating-point
    // error in such products. Sections 29 to 32 share the factor 16, hence 12800 for all four.
    expect(scrollTarget(1, none, 800)).toBeCloseTo(1040);
    expect(scrollTarget(28, none, 800)).toBeCloseTo(11960);
    for (const k of [29, 30, 31, 32]) expect(scrollTarget(k, none, 800)).toBe(12800);
    // A measured position wins over the estimate and is used as it is, whatever the screen height.
    // The map is keyed by the section number, not by a zero-based index.
    expect(scrollTarget(5, new Map([[5, 321]]), 800)).toBe(321);
  });
});

describe('support', () => {
  test('the three links carry the support number and address exactly', () => {
    // All three results come from plain digits: the chat link takes them without a plus sign,
    // while the call link adds one.
    expect(supportLinks('919876543210', 'help@example.test')).toEqual({
      chat: 'https://wa.me/919876543210',
      call: 'tel:+919876543210',
      mail: 'mailto:help@example.test',
    });
    expect(supportDigits('+91 98765-43210')).toBe('919876543210');
    // Twelve digits are split 2-5-5 for display: 91, 98765 and 43210.
    expect(supportPhoneText('919876543210')).toBe('+91 98765 43210');
  });

  test('each action hands its link to the system at once', () => {
    // `openURL` returns a promise, so the mock resolves one as well; nothing is passed to the
    // device.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderScreen('SupportPage', SupportPage);
      const links = supportLinks();
      fireEvent.press(screen.getByTestId('support-chat'));
      fireEvent.press(screen.getByTestId('support-call'));
      fireEvent.press(screen.getByTestId('support-mail'));
      // Comparing the entire call list checks the order, that each press opens exactly one link,
      // and that no further argument is passed. The expected links come from `supportLinks()`
      // without arguments, so the test holds for whatever number and address are configured.
      expect(openURL.mock.calls).toEqual([[links.chat], [links.call], [links.mail]]);
      expect(screen.getByText('Chat with us Now')).toBeTruthy();
      expect(screen.getByText('Get your concerns resolved')).toBeTruthy();
      expect(screen.getByText('quickly!')).toBeTruthy();
    } finally {
      openURL.mockRestore();
    }
  });
});

describe('FAQ', () => {
  test('ten numbered questions that name the product, one answer open at a time', () => {
    expect(faqEntries).toHaveLength(10);
    for (const entry of faqEntries) {
      expect(entry.question).toContain('Zarvio');
      expect(entry.answer).toContain('Zarvio');
    }
    renderScreen('FAQs', FAQs);
    // Text queries trim and collapse whitespace in the rendered text by default, and then "1. "
    // with its trailing space would not match. The identity normalizer keeps that space.
    const asIs = { normalizer: (text: string) => text };
    // Checks both ends of the numbering, where an off-by-one would show: number 1 belongs to index
    // 0 and number 10 to index 9.
    for (const [n, entry] of [[1, faqEntries[0]], [10, faqEntries[9]]] as const) {
      const heading = within(screen.getByTestId(`faq-question-${n}`));
      expect(heading.getByText(`${n}. `, asIs)).toBeTruthy();
      expect(heading.getByText(entry.question)).toBeTruthy();
    }
    expect(screen.queryByTestId(/faq-answer-/)).toBeNull();
    fireEvent.press(screen.getByTestId('faq-question-3'));
    // Question 7 is pressed while 3 is still open, so the checks below prove that opening one
    // closes the other. Its text sits at index 6.
    fireEvent.press(screen.getByTestId('faq-question-7'));
    expect(screen.queryByTestId('faq-answer-3')).toBeNull();
    expect(screen.getByTestId('faq-answer-7')).toHaveTextContent(faqEntries[6].answer);
    fireEvent.press(screen.getByTestId('faq-question-7'));
    expect(screen.queryByTestId(/faq-answer-/)).toBeNull();
    // Position 0 is tested directly because it is falsy: a truthiness check in place of the
    // comparison with null or the position would go wrong for the first entry alone.
    expect(toggledEntry(null, 0)).toBe(0);
    expect(toggledEntry(0, 0)).toBeNull();
  });
});

describe('the other pages', () => {
  test('privacy: 12 definitions ending with "You"; the generator name does nothing', () => {
    renderScreen('PrivacyPolicy', PrivacyPolicy);
    expect(privacyDefinitions).toHaveLength(12);
    expect(privacyDefinitions[11].title).toBe('You');
    expect(screen.getAllByTestId('privacy-definitions-item')).toHaveLength(12);
    expect(screen.getAllByTestId('privacy-personal-data-item')).toHaveLength(5);
    expect(screen.getAllByTestId('privacy-social-services-item')).toHaveLength(5);
    expect(screen.getAllByTestId('privacy-purposes-item')).toHaveLength(8);
    expect(screen.getAllByTestId('privacy-sharing-item')).toHaveLength(6);
    expect(screen.getAllByTestId('privacy-legal-purposes-item')).toHaveLength(5);
    // Looks at the element's own props, so the text must carry no press handler at all, not just
    // one without effect.
    expect(screen.getByTestId('privacy-generator').props.onPress).toBeUndefined();
  });

  test('refund: three days as the window and the notice period', () => {
    renderScreen('RefundPolicy', RefundPolicy);
    expect(screen.getAllByText(/within 3 days of/).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('A notice period of 3 days applies to every cancellation.')).toBeTruthy();
  });

  test('about: 7 and 7 features, 5 reasons, steps "1." to "5."; its button opens the legal hub', () => {
    const { navigation } = renderScreen('AboutPage', AboutPage);
    expect(within(screen.getByTestId('about-job-seekers')).getAllByTestId('about-job-seekers-item')).toHaveLength(7);
    expect(within(screen.getByTestId('about-employers')).getAllByTestId('about-employers-item')).toHaveLength(7);
    expect(within(screen.getByTestId('about-reasons')).getAllByTestId('about-reasons-item')).toHaveLength(5);
    const steps = screen.getAllByTestId('about-steps-item');
    // The pattern matches a node made up of one digit and a dot, so it picks the number and not
    // the step text beside it. Comparing the full array checks the order too.
    expect(steps.map((step) => within(step).getByText(/^\d\.$/).props.children as unknown)).toEqual(['1.', '2.', '3.', '4.', '5.']);
    // The press lands on the label; `fireEvent` climbs from there to the nearest ancestor with a
    // handler.
    fireEvent.press(screen.getByText('Other Legal Pages'));
    expect(navigation.getCurrentRoute()?.name).toBe('LegalPolicies');
  });
});
