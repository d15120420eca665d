/** Shows its content once the prices are known, a spinner before, and a retry when they could not be read. */
import type { ReactNode } from 'react';
import type { PaymentPrices } from '../../../api/types';
import { EmptyState } from '../../../components/EmptyState';
import { LoadingView } from '../../../components/LoadingView';
import { PrimaryButton } from '../../../components/PrimaryButton';

interface PricesGateProps {
  prices: PaymentPrices | null;
  failed: boolean;
  retry: () => void;
  children: (prices: PaymentPrices) => ReactNode;
}

export function PricesGate({ prices, failed, retry, children }: PricesGateProps) {
  if (prices) return <>{children(prices)}</>;
  if (failed) {
    return (
      <EmptyState title="The prices could not be loaded." message="Please check your connection." testID="prices-failed">
        <PrimaryButton label="Try Again" onPress={retry} testID="prices-retry" />
      </EmptyState>
    );
  }
  return <LoadingView testID="prices-loading" />;
}
