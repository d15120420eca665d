// Payments: the employee's plan, the unlock of an ad's applicants and the fee
// to publish an ad, each paid through the gateway or granted by a coupon; the
// gateway's webhook deliveries already handled; employees' bank details.
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('payments')
    .addColumn('id', 'text', (c) => c.primaryKey())
    // "plan" (the employee's plan), "adUnlock" (an ad's applicants), "adPost" (publishing a saved ad)
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('plan', 'adUnlock', 'adPost')`))
    .addColumn('employee_id', 'text', (c) => c.references('employees.id').onDelete('cascade'))
    .addColumn('business_id', 'text', (c) => c.references('businesses.id').onDelete('cascade'))
    .addColumn('job_post_id', 'text', (c) => c.references('job_posts.id').onDelete('set null'))
    // "gateway" (paid through the payment gateway) or "coupon" (granted free by a coupon)
    .addColumn('source', 'text', (c) => c.notNull().check(sql`source in ('gateway', 'coupon')`))
    .addColumn('gateway_order_id', 'text', (c) => c.unique())
    .addColumn('gateway_subscription_id', 'text', (c) => c.unique())
    .addColumn('gateway_payment_id', 'text', (c) => c.unique())
    .addColumn('amount_paise', 'integer', (c) => c.notNull().check(sql`amount_paise >= 0`))
    .addColumn('currency', 'text', (c) => c.notNull())
    .addColumn('coupon_code', 'text')
    // The gateway's payment method ("upi", "card", ...) or "coupon"
    .addColumn('method', 'text')
    // "created" (waiting for the payment), "paid" or "failed"
    .addColumn('status', 'text', (c) => c.notNull().check(sql`status in ('created', 'paid', 'failed')`))
    // What the payment bought: "pending" until it is granted, "done", or "failed" (paid, but could not be granted)
    .addColumn('fulfilment', 'text', (c) => c.notNull().check(sql`fulfilment in ('pending', 'done', 'failed')`))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('paid_at', 'text')
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addCheckConstraint('payments_one_payer', sql`(employee_id is null) <> (business_id is null)`)
    .execute();
  await db.schema.createIndex('payments_employee_created').on('payments').columns(['employee_id', 'created_at']).execute();
  await db.schema.createIndex('payments_business_created').on('payments').columns(['business_id', 'created_at']).execute();
  await db.schema.createIndex('payments_job_post').on('payments').column('job_post_id').execute();

  await db.schema
    .createTable('payment_webhook_events')
    // The gateway's event id: a delivery seen before is answered without being handled again.
    .addColumn('event_id', 'text', (c) => c.primaryKey())
    .addColumn('event', 'text', (c) => c.notNull())
    .addColumn('received_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('employee_bank_details')
    .addColumn('employee_id', 'text', (c) => c.primaryKey().references('employees.id').onDelete('cascade'))
    // The details as AES-256-GCM ciphertext: iv, tag and data in base64, joined by "."
    .addColumn('ciphertext', 'text', (c) => c.notNull())
    // What may be shown: the account number's last four digits and the UPI id masked
    .addColumn('account_last4', 'text', (c) => c.notNull())
    .addColumn('upi_masked', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['employee_bank_details', 'payment_webhook_events', 'payments']) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
