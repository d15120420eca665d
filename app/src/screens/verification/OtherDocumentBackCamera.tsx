import type { StackScreenProps } from '../../app/routes';
import { DocumentCamera, deliverOtherDocument } from './components/DocumentCamera';

/** The back of the other document; its path goes back to the verification screen. */
export function OtherDocumentBackCamera({ navigation }: StackScreenProps<'OtherDocumentBackCamera'>) {
  return <DocumentCamera testID="OtherDocumentBackCamera" title="Other Document Verification" side="back" deliver={deliverOtherDocument(navigation, 'back')} />;
}
