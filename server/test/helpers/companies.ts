// A business's company, made through the real creation route.
import assert from 'node:assert/strict';
import type { TestApp } from './app.js';
import { bearer, type SignedInAccount } from './factories.js';

/**
 * Default form for createCompany; a test overrides just the fields it cares about.
 */
export const companyBody = {
  businessname: 'Sharma Dhaba',
  industry: 'Hotel, Restaurant & Cafe',
  yearOfEstablishment: '2015',
  googlemaplink: 'Andheri West, Mumbai',
};

export interface CreatedCompany {
  id: string;
  UID: string;
}

/**
 * Posts as the given business, with over spread last so its fields win over the defaults. Any
 * status but 201 fails the calling test here, with the response body as the assertion message. The
 * reply's _id is returned as id.
 */
export async function createCompany(t: TestApp, business: SignedInAccount, over: Partial<typeof companyBody> = {}): Promise<CreatedCompany> {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/company/createCompany',
    headers: bearer(business.token),
    payload: { ...companyBody, ...over },
  });
  assert.equal(res.statusCode, 201, res.body);
  const { company } = res.json<{ company: { _id: string; UID: string } }>();
  return { id: company._id, UID: company.UID };
}
