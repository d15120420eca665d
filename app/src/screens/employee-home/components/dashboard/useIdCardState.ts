import { useEffect, useState } from 'react';
import { showAlert } from '../../../../platform/alert';
import { dashboardDetails, QRCode } from '../../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

/** The face-photo upload's answer that counts as done. */
export const UPLOAD_DONE_MESSAGE = 'Document uploaded successfully';

/**
 * What the dashboard's card area shows: the creating indicator while a face photo is being uploaded and
 * the card made, the card once the profile has a face photo, otherwise the selfie prompt. Follows the
 * profile, the face-photo upload (started by the selfie screens) and the QR-code request.
 */
export function useIdCardState(token: string | null) {
  const dispatch = useAppDispatch();
  const profileRecord = useAppSelector((state) => state.employee.dashboardDetails);
  const upload = useAppSelector((state) => state.employee.uploadFacePhoto);
  const qrRecord = useAppSelector((state) => state.employee.QRCode);
  const [creating, setCreating] = useState(false);
  const [hasCard, setHasCard] = useState(false);

  // Every change of the profile record: a profile with a face photo has a card (and its code is asked for).
  useEffect(() => {
    if (token && profileRecord.data?.facePhoto?.uri) {
      setCreating(true);
      void dispatch(QRCode(token));
      setHasCard(true);
    } else {
      setHasCard(false);
    }
  }, [dispatch, profileRecord, token]);

  // The upload: running shows the indicator; a failure says so; a finished upload brings the new profile.
  useEffect(() => {
    if (upload.loader) {
      setCreating(true);
    } else if (upload.status === 'failed') {
      // Checked before the answer's message: a failed run keeps the message of an earlier success.
      showAlert('Some error occurred');
      setCreating(false);
    } else if (upload.data?.message === UPLOAD_DONE_MESSAGE) {
      if (token) void dispatch(dashboardDetails(token));
    }
  }, [dispatch, token, upload]);

  // Any change of the QR-code request ends the indicator.
  useEffect(() => {
    setCreating(false);
  }, [qrRecord]);

  return { creating, hasCard };
}
