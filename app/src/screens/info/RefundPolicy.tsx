/*
 * Renders the refund policy as one scrolling text page inside InfoFrame. The text comes from two
 * places: the refundEligibility and paymentMethods lists, drawn by Items, and wording written
 * straight into the JSX, mostly through Item. Both kinds take the day count from REFUND_DAYS, so
 * the window for asking, the cancellation text and the notice line change together. Names and
 * contact details come from facts. The page keeps no state, and its bottom button goes back one
 * screen, as the header's back control does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { COMPANY, facts, PRODUCT } from './components/facts';
import { infoFonts } from './components/infoFonts';
import { InfoFrame } from './components/InfoFrame';
import { B, Bullet, Line, Para, SectionHeading, TextBox } from './components/InfoText';
import type { TermItem } from './components/privacyContent';

type Props = StackScreenProps<'RefundPolicy'>;

/** The refund window and the notice period, in days. */
export const REFUND_DAYS = 3;

/**
 * The day count is put into these strings once, when the module loads, so with REFUND_DAYS at 3
 * both entries read "within 3 days". Items uses the title as the React key, so titles must stay
 * unique within a list.
 */
export const refundEligibility: readonly TermItem[] = [
  {
    title: 'Conditions for Refunds:',
    defination: `A refund is possible when the subscription was bought but not used, and the refund is requested within ${REFUND_DAYS} days of the purchase.`,
  },
  {
    title: 'Timeframe for Request:',
    defination: `To receive a full refund, you must ask for it within ${REFUND_DAYS} days of buying the subscription.`,
  },
];

/**
 * Same shape as refundEligibility, so Items can draw either list. Titles end in a colon without a
 * trailing space, because Items adds the space itself.
 */
export const paymentMethods: readonly TermItem[] = [
  { title: 'Accepted Payment Methods:', defination: 'We accept debit cards, credit cards and UPI.' },
  { title: 'Refund Processing:', defination: 'Refunds are paid back to the payment method that was used for the purchase.' },
];

/**
 * Every row of one list shares a single test id built from the list's own: "refund-eligibility"
 * gives two rows called "refund-eligibility-item". A test therefore has to query for several
 * matches, not one.
 */
function Items({ items, testID }: { items: readonly TermItem[]; testID: string }) {
  return (
    <View testID={testID}>
      {items.map((item) => (
        <Bullet key={item.title} dot={false} testID={`${testID}-item`}>
          <B>{item.title}</B> {item.defination}
        </Bullet>
      ))}
    </View>
  );
}

function Item({ title, children }: { title: string; children: ReactNode }) {
  // JSX drops the line break between the bold title and the children, so nothing separates the two
  // here. Callers must end the title with a space, as in "Handling Disputes: "; without it the
  // title runs into the first word. Items differs, since its space sits on the same line as both
  // parts and is kept.
  return (
    <Bullet dot={false}>
      <B>{title}</B>
      {children}
    </Bullet>
  );
}

/** The refund policy of the paid plans. */
export function RefundPolicy({ navigation }: Props) {
  return (
    <InfoFrame
      testID="RefundPolicy"
      title="Refund Policy"
      banner="Refund Policy"
      avatarFallback="default"
      bottom={{ label: 'Other Legal Pages', icon: 'after', onPress: () => navigation.goBack() }}
    >
      <TextBox>
        <Para>
          At {COMPANY}, we want every customer to be satisfied with {PRODUCT}, our SaaS platform for hiring and managing blue-collar staff.
          Please read this policy to understand your rights and the procedure for asking for a refund.
        </Para>

        <SectionHeading>Subscription Models</SectionHeading>
        <Para>
          {PRODUCT} is offered with monthly and yearly subscriptions. Signing up is free and gives you the basic features; the enhanced
          features are available through our paid subscriptions.
        </Para>

        <SectionHeading>Refund Eligibility</SectionHeading>
        <Items items={refundEligibility} testID="refund-eligibility" />

        <SectionHeading>Partial Refunds</SectionHeading>
        <Item title="Unused Subscription Periods: ">We do not give partial refunds for the part of a subscription period that was not used.</Item>

        <SectionHeading>Cancellation</SectionHeading>
        <Item title="Cancellation Process: ">
          To cancel your subscription, contact our support team within {REFUND_DAYS} days of the purchase.
        </Item>
        <Line style={styles.notice}>{`A notice period of ${REFUND_DAYS} days applies to every cancellation.`}</Line>

        <SectionHeading>Payment Methods</SectionHeading>
        <Items items={paymentMethods} testID="refund-payment-methods" />

        <SectionHeading>Exceptions</SectionHeading>
        <Item title="Non-Refundable Scenarios: ">
          No refund is given for promotional or discounted subscriptions, or where this policy has been abused.
        </Item>

        <SectionHeading>Support and Dispute Resolution</SectionHeading>
        <Item title="Requesting a Refund: ">
          Write to us at <Text style={styles.boldItalic}>{facts.supportEmail}.</Text> or call us on{' '}
          <Text style={styles.boldItalic}>{facts.phone}.</Text>
        </Item>
        <Item title="Handling Disputes: ">Our customer support team looks into every refund dispute and answers it as quickly as it can.</Item>

        <SectionHeading>Geographical Considerations</SectionHeading>
        <Item title="Operating Region: ">
          {PRODUCT} operates only in India, and refunds are handled according to the regulations that apply in India.
        </Item>

        <Text style={styles.note}>
          <Text style={styles.noteHeading}>Note: </Text>
          <Text style={styles.noteBody}>
            {COMPANY} may change this policy at its discretion. Please review it from time to time to stay informed of any changes.
          </Text>
        </Text>
      </TextBox>
    </InfoFrame>
  );
}

/**
 * Some numbers repeat those in InfoText and have to be changed with them: the notice's padding of
 * 10 and top margin of 4 line it up with the Bullet rows, noteHeading uses the 12/16 size of a
 * section heading, and noteBody the 10/13 of body text. boldItalic sets no size, because nested
 * Text inherits it from the row around it.
 */
const styles = StyleSheet.create({
  notice: {
    paddingLeft: 10,
    marginTop: 4,
  },
  boldItalic: {
    fontFamily: infoFonts.textBold,
    fontStyle: 'italic',
  },
  note: {
    marginTop: 15,
    marginBottom: 30,
  },
  noteHeading: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: infoFonts.textBold,
  },
  noteBody: {
    fontFamily: infoFonts.text,
    fontSize: 10,
    lineHeight: 13,
  },
});
