import { ComingSoon } from './components/ComingSoon';

/** Trainings and certificates are not offered yet. */
export function TrainingAndCertificatePage() {
  return <ComingSoon testID="TrainingAndCertificatePage" />;
}
