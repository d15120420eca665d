import { ComingSoon } from './components/ComingSoon';

/** Insurance is not offered yet. */
export function EmployeeInsurance() {
  return <ComingSoon testID="EmployeeInsurance" />;
}
