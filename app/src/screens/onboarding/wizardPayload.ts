import type { ProfessionalPreferences } from '../../api/types';
import type { WorkPreferencePayload } from '../../app/routes';

/** The next step's parameter: a copy of what this step received with this step's own fields added. */
export function withPreferences(received: WorkPreferencePayload | null, added: Partial<ProfessionalPreferences>): WorkPreferencePayload {
  return { payload: { professionalPreferences: { ...(received?.payload.professionalPreferences ?? {}), ...added } } };
}
