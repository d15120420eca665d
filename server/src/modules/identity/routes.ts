// Identity checks of the employee: Aadhaar code, other documents, and the employee's own record.
import type { AppModule } from '../../context.js';
import { badRequest } from '../../errors.js';
import { accountOf, requireEmployee } from '../../plugins/auth.js';
import { readMultipartForm } from '../../plugins/uploads.js';
import { IdentityService, identityMessages } from './service.js';
import { documentSideParams, documentType, identityAnswer, messageAnswer, sendCodeAnswer, sendCodeBody, verifyAnswer, verifyBody } from './schemas.js';

export const identityModule: AppModule = (app, ctx) => {
  const identity = new IdentityService(ctx);

  // The `ref_id` is the id of the stored code request, not the provider's own reference; the app
  // returns it as `referenceId` when verifying. A new send voids the employee's earlier pending
  // codes, so only the latest reference works.
  app.post('/employee/send-aadhaar-otp', { preHandler: requireEmployee, schema: { body: sendCodeBody, response: { 200: sendCodeAnswer } } }, async (req) => ({
    message: identityMessages.codeSent,
    ref_id: await identity.sendAadhaarCode(accountOf(req), req.body.aadhaarNumber),
  }));

  // The number answered is the masked form built from the stored last four digits, never the one
  // typed in the body.
  app.post('/employee/verify-aadhaar-and-save', { preHandler: requireEmployee, schema: { body: verifyBody, response: { 200: verifyAnswer } } }, async (req) => ({
    message: identityMessages.verified,
    aadhaarNumber: await identity.verifyAadhaarCode(accountOf(req), req.body),
  }));

  // The form is multipart, so no body schema is declared and the handler checks the fields itself.
  // Both checks come before `submitDocuments`, which saves files and marks the employee completed.
  app.post('/employee/upload/other', { preHandler: requireEmployee, schema: { response: { 200: messageAnswer } } }, async (req) => {
    const form = await readMultipartForm(req, ['frontPhoto', 'backPhoto']);
    const type = documentType.safeParse(form.fields.documentType);
    if (!type.success) throw badRequest('Choose the type of document from the list.');
    const { frontPhoto, backPhoto } = form.files;
    if (!frontPhoto || !backPhoto) throw badRequest('Attach the photos of both sides as "frontPhoto" and "backPhoto".');
    await identity.submitDocuments(accountOf(req), type.data, frontPhoto, backPhoto);
    return { message: identityMessages.documentsUploaded };
  });

  // The owner's own document photos; they have no address anyone else could open.
  app.get('/employee/upload/other/:side', { preHandler: requireEmployee, schema: { params: documentSideParams } }, async (req, reply) => {
    // The photo's key comes from the signed-in account's own record and the address only picks the
    // side. After an Aadhaar verification the record holds no keys, so this answers not found.
    const file = await identity.documentPhoto(accountOf(req), req.params.side);
    // `no-store` keeps identity photos out of the browser's cache, unlike the files served under
    // `/files`.
    return reply
      .header('content-type', file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, no-store')
      .send(file.bytes);
  });

  app.get('/employee/identity', { preHandler: requireEmployee, schema: { response: { 200: identityAnswer } } }, (req) => identity.status(accountOf(req)));
};
