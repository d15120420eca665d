import type { StackScreenProps } from '../../app/routes';
import { DocumentCamera, deliverOtherDocument } from './components/DocumentCamera';

/** The front of the other document; its path goes back to the verification screen. */
export function OtherDocumentFrontCamera({ navigation }: StackScreenProps<'OtherDocumentFrontCamera'>) {
  return <DocumentCamera testID="OtherDocumentFrontCamera" title="Other Document Verification" side="front" deliver={deliverOtherDocument(navigation, 'front')} />;
}
