import type { ScreenRegistry } from '../../app/routes';
import { AadharBackImageCamera } from './AadharBackImageCamera';
import { AadharFrontImageCamera } from './AadharFrontImageCamera';
import { AadharVerificationPage } from './AadharVerificationPage';
import { AadharVerificationSuccessPage } from './AadharVerificationSuccessPage';
import { AadharVerificationWithOtpPage } from './AadharVerificationWithOtpPage';
import { FaceVerificationCameraPage } from './FaceVerificationCameraPage';
import { FaceVerificationPage } from './FaceVerificationPage';
import { KycPopup } from './KycPopup';
import { OtherDocumentBackCamera } from './OtherDocumentBackCamera';
import { OtherDocumentFrontCamera } from './OtherDocumentFrontCamera';
import { OtherDocumentSuccessPage } from './OtherDocumentSuccessPage';
import { OtherDocumentVerificationPage } from './OtherDocumentVerificationPage';
import { VerificationMethodSelection } from './VerificationMethodSelection';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  KycPopup,
  VerificationMethodSelection,
  AadharVerificationPage,
  AadharVerificationWithOtpPage,
  AadharVerificationSuccessPage,
  OtherDocumentVerificationPage,
  OtherDocumentSuccessPage,
  OtherDocumentFrontCamera,
  OtherDocumentBackCamera,
  AadharFrontImageCamera,
  AadharBackImageCamera,
  FaceVerificationPage,
  FaceVerificationCameraPage,
};
