// The employee's own profile, work status, face photo and profile QR code. Paths only; the work is in service.ts.
import type { FastifyRequest } from 'fastify';
import type { AppModule } from '../../context.js';
import { badRequest, notFound } from '../../errors.js';
import { accountOf, requireEmployee } from '../../plugins/auth.js';
import { publicFileUrl, readMultipartForm } from '../../plugins/uploads.js';
import { formattedIdPattern, profileLink, renderQrPng } from './qr.js';
import { EmployeeService, employeeMessages } from './service.js';
import { messageAnswer, profileUpdateBody, qrCodeAnswer, qrImageParams, workStatusAnswer, workStatusQuery } from './schemas.js';

/** Scheme and host under which this service is reached. */
function serviceOrigin(req: FastifyRequest): string {
  return req.server.appContext.settings.publicBaseUrl ?? `${req.protocol}://${req.host}`;
}

/** The product's public web address, start of the profile links. */
function publicWebUrl(req: FastifyRequest): string {
  return req.server.appContext.settings.publicWebUrl ?? serviceOrigin(req);
}

export const employeeModule: AppModule = (app, ctx) => {
  const employees = new EmployeeService(ctx);

  app.get('/employee/employee-info', { preHandler: requireEmployee }, (req) =>
    employees.profile(accountOf(req), (key) => publicFileUrl(req, key)),
  );

  app.put('/employee/employee-info', { preHandler: requireEmployee, schema: { body: profileUpdateBody, response: { 200: messageAnswer } } }, async (req) => {
    await employees.update(accountOf(req), req.body);
    return { message: employeeMessages.updated };
  });

  app.put('/employee/workStatus', { preHandler: requireEmployee, schema: { querystring: workStatusQuery, response: { 200: workStatusAnswer } } }, async (req) => {
    await employees.setWorkStatus(accountOf(req), req.query.status);
    return { message: employeeMessages.workStatusUpdated(req.query.status), workStatus: req.query.status };
  });

  app.get('/employee/qr-code', { preHandler: requireEmployee, schema: { response: { 200: qrCodeAnswer } } }, async (req) => ({
    url: `${serviceOrigin(req)}/api/employee/qr-code/${await employees.formattedId(accountOf(req))}.png`,
  }));

  // The QR image holds only the public profile link, so it is served without a sign-in
  // (image views cannot send one) and for any well-formed id, telling nothing about accounts.
  app.get('/employee/qr-code/:image', { schema: { params: qrImageParams } }, async (req, reply) => {
    const formattedId = req.params.image.endsWith('.png') ? req.params.image.slice(0, -4) : '';
    if (!formattedIdPattern.test(formattedId)) throw notFound();
    const png = await renderQrPng(profileLink(publicWebUrl(req), formattedId));
    return reply
      .header('content-type', 'image/png')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });

  app.post('/employee/employee-documents', { preHandler: requireEmployee, schema: { response: { 200: messageAnswer } } }, async (req) => {
    const form = await readMultipartForm(req, ['facePhoto']);
    const photo = form.files.facePhoto;
    if (!photo) throw badRequest('Attach the face photo as the file "facePhoto".');
    await employees.setFacePhoto(accountOf(req), photo);
    return { message: employeeMessages.photoUploaded };
  });
};
