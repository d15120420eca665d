/*
 * Runs the capture flow with the front lens and, on "Next", starts the upload and goes to the home
 * screen without waiting for the result. The upload needs the token that an effect reads from
 * storage on mount; until it is there, the handler returns false and nothing is sent.
 */
import { useEffect, useRef } from 'react';
import type { StackScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { photoFile, requestPermission } from '../../platform/camera';
import { storage } from '../../platform/storage';
import { showLongToast } from '../../platform/toast';
import { uploadFacePhoto } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { log } from '../../utils/log';
import { CaptureFlow } from './components/CaptureFlow';

type Props = StackScreenProps<'FaceVerificationCameraPage'>;

export const FACE_UPLOAD_FAILED_TEXT = 'Face photo upload failed. Please try again.';

/** The face photo with the front lens; "Next" starts its upload and returns to the home screen. */
export function FaceVerificationCameraPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // A ref, because nothing drawn depends on the token and the handler should read the latest
  // value.
  const token = useRef<string | null>(null);

  useEffect(() => {
    // getToken: the employee's token is kept JSON-encoded.
    storage
      .getItem('token')
      .then((stored) => {
        if (stored === null) return;
        // The stored text '"abc"' decodes to abc. Malformed JSON ends in the catch below, and
        // anything but a non-empty string leaves the ref null.
        const decoded: unknown = JSON.parse(stored);
        if (typeof decoded === 'string' && decoded !== '') token.current = decoded;
      })
      .catch((error: unknown) => log('Reading the sign-in failed', error));
    // checkPermission: asked again; only a request without any answer is told.
    requestPermission().catch(() => showLongToast('Camera is not ready'));
  }, []);

  // The result tells the capture flow whether the photo was handed on.
  const facePhotoUpload = (path: string): boolean => {
    if (!token.current) return false;
    try {
      // Not awaited, so the catch sees only errors thrown right here; a failed request ends up as
      // a rejected action.
      void dispatch(uploadFacePhoto({ payload: { facePhoto: photoFile(path, 'facePhoto.jpg') }, token: token.current }));
      navigation.navigate('EmployeeDashboard', { photoCelebration: path });
      return true;
    } catch (error) {
      const message = error instanceof Error && error.message !== '' ? error.message : FACE_UPLOAD_FAILED_TEXT;
      showAlert(message);
      return false;
    }
  };

  return (
    <CaptureFlow
      testID="FaceVerificationCameraPage"
      position="front"
      title="Face verification"
      confirmText="Successfully Submited"
      guide={{ width: 215, height: 299, top: 72 }}
      previewInset={18}
      reviewPhoto={{ height: 394, inset: 36 }}
      confirmHeight={400}
      nextShowsBusy={false}
      avatarUri={profile?.facePhoto?.uri}
      onNext={facePhotoUpload}
    />
  );
}
