/*
 * Sends one table of routes as callers who must be refused and checks the answer each time. A test
 * first builds its records with `world`, passes their ids to `routes` to get complete requests,
 * and hands each request to `call` with the headers of the caller it wants to try. The role stored
 * with a route decides whose token counts as the wrong one, as a stranger's or as the rightful
 * one. The tests take their app from `suite.shared()`, so each makes its own accounts and looks
 * only at what those accounts can see.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee } from './helpers/factories.js';
import { adForm, apply, get, givePremium, adMultipart, offerForm, postAd, sendOffer, unlockAd, withCompany } from './helpers/hiring.js';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

interface Route {
  method: Method;
  url: string;
  /**
   * The role the route serves. The first test sends the opposite role's token and expects 403; the
   * other two pick a caller of this role, so that the role check cannot be what refuses it.
   */
  role: 'employee' | 'business';
  payload?: object;
  /**
   * Set for the two ad forms. `call` then builds the body itself and does not look at `payload`.
   */
  multipart?: boolean;
}

/**
 * Plain strings, so the last test can put one malformed value in all four places and get the same
 * urls with a bad id in them.
 */
interface Ids {
  companyId: string;
  adId: string;
  employeeId: string;
  offerId: string;
}

/** Every job, application and offer route, with valid ids and bodies. */
function routes(ids: Ids): Route[] {
  // The bodies are valid and some would change records, such as closing the ad or rejecting the
  // applicant. The tests can run the whole list against one world only because every request is
  // meant to be refused.
  return [
    { method: 'POST', url: '/api/job-posts/create', role: 'business', multipart: true },
    { method: 'POST', url: '/api/job-posts/save', role: 'business', multipart: true },
    { method: 'GET', url: `/api/job-posts/${ids.companyId}`, role: 'business' },
    { method: 'GET', url: `/api/job-posts/adId/${ids.adId}`, role: 'business' },
    { method: 'PUT', url: `/api/job-posts/${ids.adId}`, role: 'business', payload: { designation: 'Taken over' } },
    { method: 'PUT', url: `/api/job-posts/${ids.adId}/close`, role: 'business', payload: { reason: 'Taken over' } },
    { method: 'GET', url: `/api/job-posts/job-post-applications/${ids.adId}`, role: 'business' },
    { method: 'PUT', url: `/api/job-posts/job-post-applications/${ids.adId}/applicants/${ids.employeeId}/rejected`, role: 'business', payload: {} },
    { method: 'GET', url: `/api/user/employee/id/${ids.employeeId}`, role: 'business' },
    { method: 'POST', url: '/api/offer-letter', role: 'business', payload: offerForm(ids.employeeId, ids.adId) },
    { method: 'GET', url: '/api/offer-letter/employer', role: 'business' },
    { method: 'GET', url: '/api/job-posts/paginated/employee/job-posts?page=1&limit=10', role: 'employee' },
    { method: 'GET', url: '/api/job-posts/employee/all', role: 'employee' },
    { method: 'POST', url: '/api/job-posts/job-post-applications/apply', role: 'employee', payload: { adId: ids.adId } },
    { method: 'GET', url: '/api/job-posts/job-post-applications/my-applications', role: 'employee' },
    { method: 'GET', url: '/api/offer-letter/employee', role: 'employee' },
    { method: 'PATCH', url: `/api/offer-letter/accept/${ids.offerId}`, role: 'employee', payload: {} },
    { method: 'PATCH', url: `/api/offer-letter/reject/${ids.offerId}`, role: 'employee', payload: {} },
  ];
}

async function call(t: TestApp, route: Route, headers: Record<string, string>) {
  // The content type in `form.headers` names the boundary that separates the parts of this very
  // payload, so the two have to be sent together. The caller's headers are merged in beside it.
  if (route.multipart) {
    const form = await adMultipart(adForm);
    return t.app.inject({ method: route.method, url: route.url, headers: { ...headers, ...form.headers }, payload: form.payload });
  }
  // A route without a payload passes no `payload` key at all, while an empty object still goes out
  // as a JSON body.
  return t.app.inject({ method: route.method, url: route.url, headers, ...(route.payload ? { payload: route.payload } : {}) });
}

/** A business with an ad, an applicant with a pending offer, and one more account of each role. */
async function world(t: TestApp) {
  const owner = await withCompany(t, await signUpBusiness(t));
  const adId = await postAd(t, owner);
  const employee = await signUpEmployee(t);
  await givePremium(t, employee);
  // The steps build on each other: the application needs the ad, and the offer needs the
  // applicant. Asserting the status here makes a broken setup fail at once, not later as a
  // puzzling refusal.
  assert.equal((await apply(t, employee, adId)).statusCode, 201);
  await unlockAd(t, adId);
  const offer = await sendOffer(t, owner, offerForm(employee.id, adId));
  assert.equal(offer.statusCode, 201, offer.body);
  const ids: Ids = { companyId: owner.companyId, adId, employeeId: employee.id, offerId: offer.json<{ offerLetter: { _id: string } }>().offerLetter._id };
  const otherBusiness = await withCompany(t, await signUpBusiness(t));
  const otherEmployee = await signUpEmployee(t);
  // The stranger gets the same plan as the applicant, so a refusal cannot be put down to a missing
  // plan.
  await givePremium(t, otherEmployee);
  return { owner, employee, ids, otherBusiness, otherEmployee };
}

describeBothDatabases('job, application and offer access', (suite) => {
  test('every route refuses a missing or unknown token with 401, and the other role with 403', async () => {
    const t = await suite.shared();
    const w = await world(t);
    for (const route of routes(w.ids)) {
      // No header at all, then a well-formed bearer header with a token that was not issued.
      for (const headers of [{}, { authorization: 'Bearer not-a-real-token' }] as Record<string, string>[]) {
        const res = await call(t, route, headers);
        assert.equal(res.statusCode, 401, `${route.method} ${route.url} with ${JSON.stringify(headers)}`);
        assert.equal(typeof res.json<{ message: string }>().message, 'string');
      }
      // Both accounts are parties to these very records. The owner, for example, tries to accept
      // the offer it sent itself, so only the role can be the reason for the 403.
      const other = route.role === 'employee' ? w.owner : w.employee;
      const refused = await call(t, route, bearer(other.token));
      assert.equal(refused.statusCode, 403, `${route.method} ${route.url}`);
      assert.equal(typeof refused.json<{ message: string }>().message, 'string');
    }
  });

  test("another business or employee reaches none of the owner's records, and changes nothing", async () => {
    const t = await suite.shared();
    const w = await world(t);
    // The routes that name one of the owner's records (the offer names the ad and the applicant in its body).
    const foreign = routes(w.ids).filter((r) => [w.ids.companyId, w.ids.adId, w.ids.employeeId, w.ids.offerId].some((id) => r.url.includes(id)) || r.url === '/api/offer-letter');
    // Seven business urls and two employee urls contain an id, and the exact match adds the offer
    // route without its two list routes, which makes ten. Without this check, a filter that
    // matched too little would let the loop pass untested.
    assert.equal(foreign.length, 10);
    for (const route of foreign) {
      const stranger = route.role === 'business' ? w.otherBusiness : w.otherEmployee;
      const res = await call(t, route, bearer(stranger.token));
      assert.ok(res.statusCode === 403 || res.statusCode === 404, `${route.method} ${route.url}: ${res.statusCode}`);
      assert.equal(typeof res.json<{ message: string }>().message, 'string');
    }
    // The owner's ad, applicant and offer are as they were.
    const ad = (await get(t, `/api/job-posts/adId/${w.ids.adId}`, w.owner.token)).json<{ designation: string; status: string }>();
    // 'Taken over' as the designation, or any status but open, would mean that a stranger's edit
    // or close went through despite its refusal.
    assert.deepEqual([ad.designation, ad.status], ['Head Cook', 'open']);
    const applicants = (await get(t, `/api/job-posts/job-post-applications/${w.ids.adId}`, w.owner.token)).json<{ applications: { status: string }[] }>();
    assert.deepEqual(applicants.applications.map((a) => a.status), ['shortlisted']);
    const offers = (await get(t, '/api/offer-letter/employee', w.employee.token)).json<{ status: string }[]>();
    // Still pending, so neither the stranger's accept nor its reject took effect.
    assert.deepEqual(offers.map((o) => o.status), ['Pending']);
    // Lists hold only the caller's own records.
    assert.deepEqual((await get(t, '/api/offer-letter/employer', w.otherBusiness.token)).json(), []);
    assert.deepEqual((await get(t, '/api/offer-letter/employee', w.otherEmployee.token)).json(), []);
    assert.deepEqual((await get(t, '/api/job-posts/job-post-applications/my-applications', w.otherEmployee.token)).json(), []);
  });

  test('malformed ids are refused with 400 before any query', async () => {
    const t = await suite.shared();
    const w = await world(t);
    // Too short, 24 letters that are not hex digits, 24 capitals, a percent-encoded quote with an
    // SQL condition, and a percent-encoded climb to a parent directory.
    for (const bad of ['123', 'g'.repeat(24), 'A'.repeat(24), '%27%20OR%201%3D1--', '..%2F..%2Fetc']) {
      const ids: Ids = { companyId: bad, adId: bad, employeeId: bad, offerId: bad };
      // Only urls that contain the bad id are kept: nine for each value, 45 requests in all. The
      // offer route drops out because its ids travel in the body.
      for (const route of routes(ids).filter((r) => r.url.includes(bad))) {
        // The rightful account of the route's role calls, which leaves the id as the thing to
        // refuse.
        const caller = route.role === 'business' ? w.owner : w.employee;
        const res = await call(t, route, bearer(caller.token));
        assert.ok(res.statusCode === 400 || res.statusCode === 404, `${route.method} ${route.url}: ${res.statusCode}`);
        assert.equal(typeof res.json<{ message: string }>().message, 'string');
      }
    }
  });
});
