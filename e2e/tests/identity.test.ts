/*
 * Tests how an employee proves identity: by Aadhaar number and one-time code, by photographed
 * documents, by skipping the step, and, separately, by a face photo from the home screen. The
 * first three start from toMethodChoice, which seeds a fresh business and ad and walks the
 * employee into the apply gate. What the screens claim is compared with what the server stored,
 * read by direct calls with the employee's token. One harness serves all tests, and each seeds a
 * new employee so that no progress carries over.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { startHarness, type Harness } from '../harness.js';
import { verhoeffValid } from '../../server/src/modules/identity/aadhaar.js';
import { reencodeImage } from '../../server/src/plugins/uploads.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, seedJobPost, type SeededAccount } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // h stays unassigned if the start failed; the optional call then does nothing and leaves the
  // original error as the one reported.
  await h?.close();
});

/** A twelve-digit number with a valid Aadhaar check digit. */
function aadhaarNumber(): string {
  // Builds the first eleven digits. The leading one is 2 to 9, since 2 is added to a whole number
  // from 0 to 7. The other ten are padded with zeros on the left, so a draw of 42 gives 0000000042
  // and the length stays fixed.
  const body = `${2 + Math.floor(Math.random() * 8)}${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
  // The Verhoeff scheme has exactly one matching check digit for any body, so trying 0 to 9 finds
  // it. The throw below would be reached only if the validator accepted none of the ten.
  for (let d = 0; d <= 9; d += 1) if (verhoeffValid(`${body}${d}`)) return `${body}${d}`;
  throw new Error('no check digit');
}

/** A real picture, already in the form the server keeps (it encodes every upload again). */
const jpeg = await reencodeImage(await sharp({ create: { width: 16, height: 10, channels: 3, background: '#2a6f3a' } }).jpeg().toBuffer(), 'jpg');

/** The employee at the apply gate of a fresh ad, past the verify-first popup, on the method choice. */
async function toMethodChoice(employee: SeededAccount): Promise<Page> {
  // Each call creates its own business and ad, so the employee has not applied to this ad before
  // and the apply button is available.
  const business = await seedBusinessWithCompany(h.server, 'Harbour Cafe');
  const adId = await seedJobPost(h.server, business, { designation: 'Barista' });
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('BottomTabMainPage').waitFor();
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  await page.getByTestId('JobDetailsPage').getByTestId('apply-button').getByText('Apply Now').click();
  // Accepting this popup leads to the method choice; the wait that follows makes sure callers
  // start with that screen showing.
  await page.getByTestId('AadharPopup-card').getByText("Let's Do This!").click();
  await page.getByTestId('VerificationMethodSelection').getByText('Select Method').waitFor();
  return page;
}

/**
 * Waits for the alert with this exact title, presses the button and then waits until the alert is
 * gone. That last wait keeps a later call from mistaking the old alert for the next one and stops
 * the alert from covering the following tap.
 */
async function closeAlert(page: Page, title: string, button = 'OK'): Promise<void> {
  const alert = page.getByTestId('platformAlert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Asks the server for the flag instead of reading it from a screen, so a test can tell a displayed
 * success from a stored one.
 */
async function isCompleted(employee: SeededAccount): Promise<boolean> {
  const res = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${employee.token}` } });
  return res.json<{ isCompleted: boolean }>().isCompleted;
}

async function typeCode(page: Page, code: string): Promise<void> {
  // One character goes into each of the six boxes, so the code must have at least six. fill
  // replaces a box's content, which lets a second attempt follow the first.
  for (let i = 0; i < 6; i += 1) await page.getByTestId(`otp-box-${i}`).fill(code[i]);
}

test('an employee stopped at the apply gate verifies by Aadhaar with the development provider and goes on to the contact step', async () => {
  const employee = await seedEmployee(h.server);
  const page = await toMethodChoice(employee);
  await page.getByTestId('continue-to-verify').click();

  const numberScreen = page.getByTestId('AadharVerificationPage');
  await numberScreen.getByText('Aadhar Card', { exact: true }).waitFor();
  // An empty field is marked first.
  await numberScreen.getByTestId('verify-with-otp').click();
  // The click above was made with nothing typed; this message is the form's answer to it.
  await numberScreen.getByText('Enter your Aadhaar number').waitFor();

  const number = aadhaarNumber();
  const lastFour = number.slice(-4);
  // Keys are sent one at a time, as a person types, so the field's own grouping is exercised at
  // every digit. The number itself is passed without spaces.
  await numberScreen.getByTestId('aadhaar-number-input').pressSequentially(number);
  // The field shows groups of four: twelve digits typed as 234567890123 would read "2345 6789
  // 0123".
  assert.equal(await numberScreen.getByTestId('aadhaar-number-input').inputValue(), `${number.slice(0, 4)} ${number.slice(4, 8)} ${lastFour}`);
  // Typing must also have cleared the earlier message. count() looks once and does not wait, so
  // the message has to be gone by now.
  assert.equal(await numberScreen.getByText('Enter your Aadhaar number').count(), 0);
  await numberScreen.getByTestId('verify-with-otp').click();
  await closeAlert(page, 'Aadhaar Verification OTP Sent Successfully');

  const codeScreen = page.getByTestId('AadharVerificationWithOtpPage');
  await codeScreen.getByText(`OTP has been sent to XXXX XXXX ${lastFour}`).waitFor();
  // The number is nowhere in the address or the browser's storages.
  const kept = await page.evaluate(() => JSON.stringify({ url: location.href, local: { ...localStorage }, session: { ...sessionStorage } }));
  // The first eight digits are searched for because the last four may be shown, as the code screen
  // does. The collected text doubles as the failure message.
  assert.ok(!kept.includes(number.slice(0, 8)), kept);

  // A wrong code is refused: the identity step stays open and the boxes are emptied.
  const code = h.lastAadhaarCode(lastFour);
  // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
  // 111111.
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await codeScreen.getByTestId('submit-otp').click();
  await closeAlert(page, 'Error');
  assert.equal(await codeScreen.getByTestId('otp-box-0').inputValue(), '');
  // The refusal must hold on the server as well, not just in the alert.
  assert.equal(await isCompleted(employee), false);

  // The code read before the failed attempt is used again, so this also shows that one wrong try
  // does not use it up.
  await typeCode(page, code);
  await codeScreen.getByTestId('submit-otp').click();
  const done = page.getByTestId('AadharVerificationSuccessPage');
  await done.getByText('KYC Completed').waitFor();
  await done.getByText('Thanks for submitting your Aadhaar card, your account is verified successfully.').waitFor();
  assert.equal(await isCompleted(employee), true);
  const identity = await h.server.inject({ method: 'GET', url: '/api/employee/identity', headers: { authorization: `Bearer ${employee.token}` } });
  // Even to its owner the server returns the number masked, with just the last four digits
  // readable.
  assert.equal(identity.json<{ aadhaarNumber: string }>().aadhaarNumber, `XXXX XXXX ${lastFour}`);

  // Without the paid plan the next step of the gate is the local contact.
  await done.getByTestId('kyc-continue').click();
  await page.getByTestId('FamilyAndLocalContact').waitFor();
  assert.deepEqual(h.foreignRequests, []);
});

test('another employee photographs a document front and back (the browser has no camera: files are chosen) and uploads them', async () => {
  const employee = await seedEmployee(h.server);
  const page = await toMethodChoice(employee);
  await page.getByTestId('method-documents').click();
  await page.getByTestId('continue-to-verify').click();

  const documents = page.getByTestId('OtherDocumentVerificationPage');
  await documents.getByText('Select the type of Government ID').waitFor();
  const upload = documents.getByTestId('upload-and-proceed');
  // Checked before anything is chosen: the upload stays disabled until the form has its input. The
  // click near the end of the test relies on it having become enabled, because Playwright waits
  // for that.
  assert.equal(await upload.isDisabled(), true);
  await documents.getByTestId('document-type-field').click();
  await documents.getByTestId('document-type-list').getByText('BPL', { exact: true }).click();
  await documents.getByTestId('document-type-field').getByText('BPL').waitFor();

  // Both sides go through the same steps on their own camera screen. Each round ends back on the
  // document form, which is where the next round starts.
  for (const side of ['front', 'back'] as const) {
    await documents.getByTestId(`${side}-open-camera`).click();
    const cameraScreen = page.getByTestId(side === 'front' ? 'OtherDocumentFrontCamera' : 'OtherDocumentBackCamera');
    await cameraScreen.getByText(side === 'front' ? 'Front Side' : 'Back Side').waitFor();
    await cameraScreen.getByTestId('camera-file-fallback').waitFor();
    // The listener must exist before the shutter is pressed, because the press itself opens the
    // file chooser and an event fired earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await cameraScreen.getByTestId('camera-shutter').click();
    // The file is supplied from memory under the name of its side, so no picture has to exist on
    // disk.
    await (await chooser).setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
    await cameraScreen.getByTestId('camera-accept').click();
    await cameraScreen.getByText(side === 'front' ? 'Successfully Submitted' : 'Successfully Submited').waitFor();
    await cameraScreen.getByTestId('camera-next').click();
    await documents.getByTestId(`${side}-thumbnail`).waitFor();
    await documents.getByTestId(`${side}-card`).getByText('uploaded successfully').waitFor();
  }
  // The type chosen before the cameras and the first photo survive both returns.
  await documents.getByTestId('document-type-field').getByText('BPL').waitFor();
  await documents.getByTestId('front-thumbnail').waitFor();

  await upload.click();
  const done = page.getByTestId('OtherDocumentSuccessPage');
  await done.getByText('Thanks for submitting your document, we will review and verify your account as soon as possible.').waitFor();
  // The step counts as completed on submission: the flag is already true while the identity below
  // still has the status "submitted".
  assert.equal(await isCompleted(employee), true);
  const identity = await h.server.inject({ method: 'GET', url: '/api/employee/identity', headers: { authorization: `Bearer ${employee.token}` } });
  // The label "BPL" picked in the list is stored as "rationCard". deepEqual also fails if the
  // answer carries any further field.
  assert.deepEqual(identity.json(), { method: 'documents', status: 'submitted', documentType: 'rationCard' });
  const front = await h.server.inject({ method: 'GET', url: '/api/employee/upload/other/front', headers: { authorization: `Bearer ${employee.token}` } });
  // The comparison is byte for byte. It can hold although the server encodes uploads again because
  // the picture went through that same encoder once before; the raw output of sharp could come
  // back with different bytes.
  assert.deepEqual(front.rawPayload, jpeg);

  await done.getByTestId('kyc-continue').click();
  await page.getByTestId('FamilyAndLocalContact').waitFor();
  assert.deepEqual(h.foreignRequests, []);
});

test('skipping the identity step opens the apply gate but not the offer letters', async () => {
  const employee = await seedEmployee(h.server);
  const page = await toMethodChoice(employee);
  await page.getByTestId('skip-identity').click();
  await page.getByTestId('FamilyAndLocalContact').waitFor();
  // The skip is remembered in the browser's storage while the server flag checked next stays
  // false. The employee has moved on to the contact step all the same, so passing the gate does
  // not mean being verified.
  assert.equal(await page.evaluate(() => localStorage.getItem('documents')), 'skipped');
  assert.equal(await isCompleted(employee), false);
});

test('an employee takes the face photo from the home screen (a chosen file, without a camera) and gets the virtual ID card', async () => {
  // The name is set explicitly because the ID card is later expected to show it.
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar' });
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  const home = page.getByTestId('EmployeeDashboard');
  // This prompt is what an employee without a face photo sees; after the upload the same dashboard
  // shows the card in its place.
  await home.getByText("Let's Take a Selfie!").waitFor();
  await home.getByTestId('proceed-selfie').click();

  const instructions = page.getByTestId('FaceVerificationPage');
  await instructions.getByText('1. Your Face should be fully visible').waitFor();
  await instructions.getByTestId('ready-to-verify').click();

  const cameraScreen = page.getByTestId('FaceVerificationCameraPage');
  await cameraScreen.getByTestId('camera-file-fallback').waitFor();
  // Registered ahead of the shutter press for the same reason as with the documents: the press
  // opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await cameraScreen.getByTestId('camera-shutter').click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await cameraScreen.getByTestId('camera-accept').click();
  await cameraScreen.getByText('Successfully Submited').waitFor();
  await cameraScreen.getByTestId('camera-next').click();

  await home.getByTestId('virtual-id-card').waitFor();
  await home.getByTestId('card-name').getByText('Asha Kumar').waitFor();
  const profile = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${employee.token}` } });
  // Optional chaining turns a missing photo into a failed assertion instead of a TypeError. Only
  // the presence of an address is checked, not its value.
  assert.ok(profile.json<{ facePhoto?: { uri?: string } }>().facePhoto?.uri);
  assert.deepEqual(h.foreignRequests, []);
});
