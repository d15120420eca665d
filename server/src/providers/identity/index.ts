/*
 * Chooses the identity provider from the settings and gathers the folder's exports. Kind 'http'
 * gives the client of the remote service; any other kind gives the development provider, which
 * holds its codes in memory.
 */
import type { Settings } from '../../settings.js';
import { DevelopmentIdentityProvider } from './development.js';
import { HttpIdentityProvider } from './http.js';
import type { IdentityProvider } from './types.js';

export type { AadhaarCheckOutcome, AadhaarCodeOutcome, IdentityProvider } from './types.js';
export { hiddenAadhaar } from './types.js';
export { DevelopmentIdentityProvider } from './development.js';

export function identityProviderFromSettings(settings: Settings): IdentityProvider {
  const provider = settings.identity.provider;
  if (provider.kind === 'http') return new HttpIdentityProvider(provider.url, provider.apiKey);
  return new DevelopmentIdentityProvider();
}
