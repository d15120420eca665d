// The business profile and its company. Paths only; the work is in service.ts.
import type { AppModule } from '../../context.js';
import { badRequest } from '../../errors.js';
import { accountOf, requireBusiness } from '../../plugins/auth.js';
import { publicFileUrl, readMultipartForm } from '../../plugins/uploads.js';
import { CompanyService, companyMessages } from './service.js';
import { companyParams, createCompanyBody, editCompanyBody } from './schemas.js';

export const companyModule: AppModule = (app, ctx) => {
  const companies = new CompanyService(ctx);

  app.get('/business/checkEmployerCompletion', { preHandler: requireBusiness }, (req) =>
    companies.businessProfile(accountOf(req), (key) => publicFileUrl(req, key)),
  );

  app.post('/company/createCompany', { preHandler: requireBusiness, schema: { body: createCompanyBody } }, async (req, reply) => {
    const profile = await companies.create(accountOf(req), req.body, (key) => publicFileUrl(req, key));
    return reply.code(201).send({ message: companyMessages.created, ...profile });
  });

  app.put('/company/:companyId/edit', { preHandler: requireBusiness, schema: { params: companyParams, body: editCompanyBody } }, async (req) => ({
    message: companyMessages.updated,
    company: await companies.edit(accountOf(req), req.params.companyId, req.body, (key) => publicFileUrl(req, key)),
  }));

  app.put('/company/:companyId/profile-picture', { preHandler: requireBusiness, schema: { params: companyParams } }, async (req) => {
    const account = accountOf(req);
    await companies.assertOwner(account, req.params.companyId);
    const form = await readMultipartForm(req, ['logo']);
    const logo = form.files.logo;
    if (!logo) throw badRequest('Attach the logo as the file "logo".');
    return {
      message: companyMessages.logoUploaded,
      logo: await companies.setLogo(account, req.params.companyId, logo, (key) => publicFileUrl(req, key)),
    };
  });
};
