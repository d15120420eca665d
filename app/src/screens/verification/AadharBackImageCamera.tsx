import type { StackScreenProps } from '../../app/routes';
import { DocumentCamera } from './components/DocumentCamera';

/** The back of the Aadhaar card; the Aadhaar screen does not use the photo. */
export function AadharBackImageCamera({ navigation }: StackScreenProps<'AadharBackImageCamera'>) {
  return (
    <DocumentCamera
      testID="AadharBackImageCamera"
      title="Aadhar Verification"
      handsOn={false}
      side="back"
      deliver={(path) => navigation.popTo('AadharVerificationPage', { aadhaarBackPath: path })}
    />
  );
}
