import { useCallback, useEffect, useRef, useState } from 'react';
import type { BusinessProfile, DeviceFile } from '../../../api/types';
import { showAlert } from '../../../platform/alert';
import { companyUpdation, updateBusinessDashboardDetails, uploadCompanyLogo } from '../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { messageOf } from '../../../utils/errorMessage';
import { log } from '../../../utils/log';
import { selectBusinessProfile } from './businessProfile';
import { EMPTY_COMPANY_FORM, formFromRecord, isNewLogo, updateBody, type CompanyForm } from './companyForm';

export const SAVE_FAILED = 'Your changes could not be saved.';
export const LOGO_SAVE_FAILED = 'Your changes were saved, but the logo could not be uploaded.';

/**
 * The company profile's editor: the form filled from the business record, edit mode, and the save (the
 * update, then the upload of a newly picked logo). The form follows the record only outside edit mode, so
 * that a refresh arriving while the owner types keeps what was typed; a save runs at most once at a time.
 */
export function useCompanyEditor() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const profile = useAppSelector(selectBusinessProfile);
  const [form, setForm] = useState<CompanyForm>(EMPTY_COMPANY_FORM);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedNotice, setSavedNotice] = useState(false);
  const busy = useRef(false);

  const fillFrom = useCallback((record: BusinessProfile | null) => {
    setForm((current) => formFromRecord(record, current) ?? current);
  }, []);

  useEffect(() => {
    if (!editing) fillFrom(profile);
  }, [editing, fillFrom, profile]);

  const update = useCallback((changes: Partial<CompanyForm>) => setForm((current) => ({ ...current, ...changes })), []);

  /** Leaves edit mode and puts back what the record holds. */
  const discard = useCallback(() => {
    fillFrom(profile);
    setEditing(false);
  }, [fillFrom, profile]);

  /** Saves the form; resolves true once the record holds what was saved (and edit mode has ended). */
  const save = useCallback(async (): Promise<boolean> => {
    const companyId = profile?.company?._id;
    if (busy.current || !token || !profile || !companyId) return false;
    busy.current = true;
    setSaving(true);
    try {
      let record: BusinessProfile;
      try {
        const answer = await dispatch(companyUpdation({ companyId, token, payload: updateBody(form) })).unwrap();
        const { message: _message, ...company } = answer.company as typeof answer.company & { message?: string };
        record = { ...profile, company };
      } catch (error) {
        log('The company could not be saved:', error);
        showAlert(SAVE_FAILED, messageOf(error));
        return false;
      }
      if (isNewLogo(form.logo)) {
        const file: DeviceFile = { uri: form.logo, name: 'logo.jpg', type: 'image/jpeg' };
        try {
          const { logo } = await dispatch(uploadCompanyLogo({ companyId, token, payload: { logo: file } })).unwrap();
          record = { ...record, company: { ...record.company!, companyprofile: { ...record.company!.companyprofile, logoName: logo.name, logoUri: logo.uri } } };
        } catch (error) {
          // The update is stored: the record shows it; the picked logo stays for the next save.
          log('The logo could not be uploaded:', error);
          dispatch(updateBusinessDashboardDetails(record));
          showAlert(LOGO_SAVE_FAILED, 'Tap "Save Changes" to try the logo again.');
          return false;
        }
      }
      dispatch(updateBusinessDashboardDetails(record));
      fillFrom(record);
      setEditing(false);
      setSavedNotice(true);
      return true;
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, [dispatch, fillFrom, form, profile, token]);

  return { profile, form, update, editing, startEditing: () => setEditing(true), discard, save, saving, savedNotice, closeSavedNotice: () => setSavedNotice(false) };
}
