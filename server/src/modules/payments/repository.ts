// Payments, webhook deliveries and bank details (Kysely queries only).
import type { Insertable, Updateable } from 'kysely';
import type { Db } from '../../db/index.js';
import type { EmployeeBankDetailsTable, PaymentKind, PaymentRow, PaymentsTable } from '../../db/schema.js';

/**
 * Writes the row exactly as given, with no conflict clause, so a broken constraint rejects the
 * promise and, inside a transaction, undoes the grant made with it.
 */
export async function insertPayment(db: Db, row: Insertable<PaymentsTable>): Promise<void> {
  await db.insertInto('payments').values(row).execute();
}

/**
 * Looks up by the gateway's order id, not the record's own id. Undefined means an unknown order:
 * the checkout callback turns that into a 404, the webhook into "ignored".
 */
export function findByOrderId(db: Db, orderId: string): Promise<PaymentRow | undefined> {
  return db.selectFrom('payments').selectAll().where('gateway_order_id', '=', orderId).executeTakeFirst();
}

export function findBySubscriptionId(db: Db, subscriptionId: string): Promise<PaymentRow | undefined> {
  return db.selectFrom('payments').selectAll().where('gateway_subscription_id', '=', subscriptionId).executeTakeFirst();
}

export function findById(db: Db, id: string): Promise<PaymentRow | undefined> {
  return db.selectFrom('payments').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The employee's latest plan payment in the given state, newest first. */
export function latestPlanPayment(db: Db, employeeId: string, status: PaymentRow['status']): Promise<PaymentRow | undefined> {
  // The id breaks ties between rows created at the same timestamp, so repeated calls pick the same
  // row.
  return db
    .selectFrom('payments')
    .selectAll()
    .where('employee_id', '=', employeeId)
    .where('kind', '=', 'plan')
    .where('status', '=', status)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .executeTakeFirst();
}

/** A gateway order or subscription still waiting for its payment, of this payer, purpose and amount. */
export function pendingGatewayPayment(
  db: Db,
  payer: { employeeId?: string; businessId?: string },
  kind: PaymentKind,
  amountPaise: number,
  jobPostId: string | null,
): Promise<PaymentRow | undefined> {
  // The amount is part of the match on purpose: a record waiting for 49900 paise is not reused
  // once a coupon brings the total to 39900, because the gateway's order has its amount fixed.
  let query = db
    .selectFrom('payments')
    .selectAll()
    .where('kind', '=', kind)
    .where('source', '=', 'gateway')
    .where('status', '=', 'created')
    .where('amount_paise', '=', amountPaise);
  // The employee takes precedence when both ids are given; callers pass exactly one.
  query = payer.employeeId ? query.where('employee_id', '=', payer.employeeId) : query.where('business_id', '=', payer.businessId ?? '');
  // In SQL a comparison "= null" matches no row, so a payment without a job post needs "is null".
  query = jobPostId ? query.where('job_post_id', '=', jobPostId) : query.where('job_post_id', 'is', null);
  return query.orderBy('created_at', 'desc').executeTakeFirst();
}

/** Marks a waiting payment paid; false when it was no longer waiting. */
export async function markPaid(db: Db, id: string, paymentId: string, method: string, paidAt: string): Promise<boolean> {
  // The status condition sits in the update itself, so of two concurrent calls for one record only
  // the first changes it and the second matches no row.
  const result = await db
    .updateTable('payments')
    .set({ status: 'paid', gateway_payment_id: paymentId, method, paid_at: paidAt, updated_at: paidAt })
    .where('id', '=', id)
    .where('status', '=', 'created')
    .executeTakeFirst();
  // Kysely counts rows as a bigint, hence the conversion before comparing.
  return Number(result.numUpdatedRows) > 0;
}

/**
 * Nothing is added to the changes, so the caller has to pass updated_at itself.
 */
export async function updatePayment(db: Db, id: string, changes: Updateable<PaymentsTable>): Promise<void> {
  await db.updateTable('payments').set(changes).where('id', '=', id).execute();
}

/**
 * Setting the same value again is harmless: a repeat moves updated_at and nothing else.
 */
export async function grantPlan(db: Db, employeeId: string, now: string): Promise<void> {
  await db.updateTable('employees').set({ plan: 'premium', updated_at: now }).where('id', '=', employeeId).execute();
}

/** Records a webhook delivery; false when the same event was recorded before. */
export async function recordWebhookEvent(db: Db, eventId: string, event: string, now: string): Promise<boolean> {
  // The insert itself is the duplicate test. A separate read first would let two simultaneous
  // deliveries both pass.
  const result = await db
    .insertInto('payment_webhook_events')
    .values({ event_id: eventId, event, received_at: now })
    .onConflict((oc) => oc.column('event_id').doNothing())
    .executeTakeFirst();
  // The count is optional in Kysely's result; a missing one is read as zero rows, that is, as a
  // duplicate.
  return Number(result.numInsertedOrUpdatedRows ?? 0n) > 0;
}

/** Forgets a delivery whose handling failed, so that the gateway's next delivery of it is handled. */
export async function forgetWebhookEvent(db: Db, eventId: string): Promise<void> {
  await db.deleteFrom('payment_webhook_events').where('event_id', '=', eventId).execute();
}

/**
 * Keeps one row per employee. A later save replaces the ciphertext and the masked fields together,
 * while created_at stays out of the update and so keeps the time of the first save.
 */
export async function saveBankDetails(db: Db, row: Insertable<EmployeeBankDetailsTable>): Promise<void> {
  await db
    .insertInto('employee_bank_details')
    .values(row)
    .onConflict((oc) =>
      oc.column('employee_id').doUpdateSet({
        ciphertext: row.ciphertext,
        account_last4: row.account_last4,
        upi_masked: row.upi_masked,
        updated_at: row.updated_at,
      }),
    )
    .execute();
}

/**
 * The row still holds the ciphertext, so it must go through the service's masking before it is
 * answered.
 */
export function findBankDetails(db: Db, employeeId: string) {
  return db.selectFrom('employee_bank_details').selectAll().where('employee_id', '=', employeeId).executeTakeFirst();
}
