/*
 * Shows the legal terms in one scrolling box, with a table of contents whose entries jump to their
 * sections. Contents and sections are both drawn from termsSections in the same order, so entry k
 * and section k always match. As each section is laid out, its position is stored in a map; a tap
 * reads that map through scrollTarget and scrolls the box. Section bodies receive the same scroll
 * function and can link to other sections with it. Section numbers start at 1 throughout, while
 * the array starts at 0.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { COMPANY, facts, PRODUCT } from './components/facts';
import { InfoFrame } from './components/InfoFrame';
import { B, Line, LinkText, Para, SectionHeading, TextBox } from './components/InfoText';
import { termsSections } from './components/termsContent';

type Props = StackScreenProps<'TermsAndConditions'>;

/** The whole screen's height, taken once when the app starts. */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The title line of section k, as its heading and its contents entry read it. */
export function sectionTitle(k: number): string {
  // Section 1 is termsSections[0], hence the minus one. A k of 0 or past the last section finds no
  // entry, and reading its title throws.
  return `${k}. ${termsSections[k - 1].title}`;
}

/**
 * Where the text box scrolls for section k: the heading's measured place in the text once the text is laid
 * out, else the section's fixed multiple of the screen height.
 */
export function scrollTarget(k: number, measured: ReadonlyMap<number, number>, screenHeight: number = SCREEN_HEIGHT): number {
  // The ?? falls back only when nothing was recorded, so a measured position of 0 is still used.
  // Without a measurement, a factor of 2 on a screen 800 units high gives 1600.
  return measured.get(k) ?? screenHeight * termsSections[k - 1].factor;
}

/** The terms of use: preamble, a table of contents of 32 entries and the 32 sections. */
export function TermsAndConditions({ navigation }: Props) {
  const box = useRef<ScrollView>(null);
  // Keyed by section number. A ref rather than state, because the positions matter only at the
  // moment of a tap and storing one should not redraw this long page.
  const headings = useRef(new Map<number, number>());

  // The empty dependency list is enough because both refs are read when the function runs, so a
  // tap uses the latest positions. The box is null until InfoFrame mounts its children, and the
  // optional call then does nothing.
  const scrollToTitle = useCallback((k: number) => {
    box.current?.scrollTo({ x: 0, y: scrollTarget(k, headings.current), animated: true });
  }, []);

  // Returns a separate handler for each section. onLayout runs again when a section's layout
  // changes, and the new value replaces the old one.
  const measure = (k: number) => (event: LayoutChangeEvent) => {
    // The y value is relative to the parent view. It works as a scroll offset because the section
    // views sit directly in the scroll content; wrapping them in another View would make it
    // relative to that wrapper.
    headings.current.set(k, event.nativeEvent.layout.y);
  };

  return (
    <InfoFrame
      testID="TermsAndConditions"
      title="Terms & Conditions"
      banner="Terms & Conditions"
      avatarFallback="default"
      bottom={{ label: 'Other Legal Pages', icon: 'after', onPress: () => navigation.goBack() }}
    >
      <TextBox ref={box} testID="terms-text-box">
        <SectionHeading>AGREEMENT TO OUR LEGAL TERMS</SectionHeading>
        <Para>
          We are <B>{COMPANY}</B>, doing business as {PRODUCT} (<B>&quot;Company,&quot; &quot;we,&quot; &quot;us,&quot; &quot;our&quot;</B>), a
          company registered in India at {facts.officeAddress}.
        </Para>
        <Para>
          We operate the mobile application {PRODUCT} (the <B>&quot;App&quot;</B>), as well as any other related products and services that
          refer or link to these legal terms (the <B>&quot;Legal Terms&quot;</B>) (collectively, the <B>&quot;Services&quot;</B>).
        </Para>
        <Para>
          You can contact us by phone at {facts.phone}, email at {facts.contactEmail}, or by mail to {facts.officeAddress}, India.
        </Para>
        <Para>
          These Legal Terms constitute a legally binding agreement made between you, whether personally or on behalf of an entity
          (<B>&quot;you&quot;</B>), and {COMPANY}, concerning your access to and use of the Services. You agree that by accessing the Services,
          you have read, understood, and agreed to be bound by all of these Legal Terms. IF YOU DO NOT AGREE WITH ALL OF THESE LEGAL TERMS, THEN
          YOU ARE EXPRESSLY PROHIBITED FROM USING THE SERVICES AND YOU MUST DISCONTINUE USE IMMEDIATELY.
        </Para>
        <Para>
          We will provide you with prior notice of any scheduled changes to the Services you are using. The modified Legal Terms will become
          effective upon posting or notifying you by {facts.contactEmail}, as stated in the email message. By continuing to use the Services
          after the effective date of any changes, you agree to be bound by the modified terms.
        </Para>
        <Para>
          The Services are intended for users who are at least 13 years of age. All users who are minors in the jurisdiction in which they
          reside (generally under the age of 18) must have the permission of, and be directly supervised by, their parent or guardian to use
          the Services.
        </Para>
        <Para>We recommend that you print a copy of these Legal Terms for your records.</Para>

        <SectionHeading>TABLE OF CONTENTS</SectionHeading>
        <Line>{' '}</Line>
        <View testID="terms-contents">
          {termsSections.map((section, index) => (
            <Line key={section.title}>
              <LinkText onPress={() => scrollToTitle(index + 1)} testID={`terms-entry-${index + 1}`}>
                {sectionTitle(index + 1)}
              </LinkText>
            </Line>
          ))}
        </View>

        {termsSections.map((section, index) => (
          <View key={section.title} onLayout={measure(index + 1)} testID={`terms-section-${index + 1}`}>
            <SectionHeading testID={`terms-heading-${index + 1}`}>{sectionTitle(index + 1)}</SectionHeading>
            {section.body(scrollToTitle)}
          </View>
        ))}
        <View style={styles.end} />
      </TextBox>
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  end: {
    height: 20,
  },
});
