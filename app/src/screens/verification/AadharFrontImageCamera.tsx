import type { StackScreenProps } from '../../app/routes';
import { DocumentCamera } from './components/DocumentCamera';

/** The front of the Aadhaar card; the Aadhaar screen does not use the photo. */
export function AadharFrontImageCamera({ navigation }: StackScreenProps<'AadharFrontImageCamera'>) {
  return (
    <DocumentCamera
      testID="AadharFrontImageCamera"
      title="Aadhar Verification"
      handsOn={false}
      side="front"
      deliver={(path) => navigation.popTo('AadharVerificationPage', { aadhaarFrontPath: path })}
    />
  );
}
