import { useCallback } from 'react';
import type { BusinessProfile, Company } from '../../../api/types';
import { businessDashboardDetails } from '../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState as AppState } from '../../../store';

/** The business record as the store holds it: null until the first answer arrives. */
export const selectBusinessProfile = (state: AppState): BusinessProfile | null => state.employee.businessDashboardDetails.data;

/** The company logo's address, when the record holds one. */
export const selectCompanyLogo = (state: AppState): string | undefined => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri;

/** Whether the record holds a company: loaded, and its `company` a record with something in it. */
export function hasCompany(profile: BusinessProfile | null | undefined): profile is BusinessProfile & { company: Company } {
  const company: unknown = profile?.company;
  return typeof company === 'object' && company !== null && Object.keys(company).length > 0;
}

/** Whether the business account holds a company id (the test of the post-ad gate). */
export function hasCompanyId(profile: BusinessProfile | null | undefined): boolean {
  const companyId = profile?.businessAccount?.companyId;
  return typeof companyId === 'string' && companyId !== '';
}

/**
 * The business record once it is loaded: the one the store holds, or, before the first answer, the answer of
 * a fetch started now. Null when there is no sign-in or the fetch fails. Gates that would offer company
 * creation wait for this, so that a business with a company is never sent to create a second one.
 */
export function useLoadedBusinessProfile(): () => Promise<BusinessProfile | null> {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const profile = useAppSelector(selectBusinessProfile);
  return useCallback(async () => {
    if (profile) return profile;
    if (!token) return null;
    try {
      return await dispatch(businessDashboardDetails(token)).unwrap();
    } catch {
      return null;
    }
  }, [dispatch, profile, token]);
}
