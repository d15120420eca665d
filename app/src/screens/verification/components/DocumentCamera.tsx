import type { AppNavigation } from '../../../app/routes';
import { useAppSelector } from '../../../store/hooks';
import { CaptureFlow } from './CaptureFlow';

export type DocumentSide = 'front' | 'back';

export interface DocumentCameraProps {
  testID: string;
  title: string;
  side: DocumentSide;
  /** Hands the photo's path to the screen that asked for it. */
  deliver: (path: string) => void;
  /** False when the receiving screen makes no use of the photo: it is then deleted here. */
  handsOn?: boolean;
}

const SIDE_TEXTS: Record<DocumentSide, { caption: string; confirm: string }> = {
  front: { caption: 'Front Side', confirm: 'Successfully Submitted' },
  back: { caption: 'Back Side', confirm: 'Successfully Submited' },
};

/** One side of an identity document, photographed with the back lens. */
export function DocumentCamera({ testID, title, side, deliver, handsOn = true }: DocumentCameraProps) {
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  return (
    <CaptureFlow
      testID={testID}
      position="back"
      title={title}
      caption={SIDE_TEXTS[side].caption}
      confirmText={SIDE_TEXTS[side].confirm}
      guide={{ width: 267, height: 150, top: 174 }}
      reviewPhoto={{ height: 150, widthPercent: '90%' }}
      confirmHeight={150}
      nextShowsBusy
      avatarUri={profile?.facePhoto?.uri}
      onNext={(path) => {
        deliver(path);
        return handsOn;
      }}
    />
  );
}

/** Back to the verification screen below, which receives the one path. */
export function deliverOtherDocument(navigation: AppNavigation, side: DocumentSide) {
  return (path: string) =>
    navigation.popTo('OtherDocumentVerificationPage', side === 'front' ? { otherDocumentFrontPath: path } : { otherDocumentBackPath: path });
}
