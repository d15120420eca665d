/** The prices the server's settings hold, fetched when a payment screen opens. */
import { useEffect } from 'react';
import type { PaymentPrices } from '../../../api/types';
import { paymentPrices } from '../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAccessToken } from '../../../store/userSlice';

export function usePaymentPrices(): { prices: PaymentPrices | null; failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const record = useAppSelector((state) => state.employee.paymentPrices);
  useEffect(() => {
    // The dispatch runs on mount and again when the token changes; without a token nothing is
    // requested.
    if (token) void dispatch(paymentPrices({ token }));
  }, [dispatch, token]);
  // `failed` needs both a failed status and no data, so prices already in the store keep being
  // shown when a later fetch fails.
  return {
    prices: record.data,
    failed: record.status === 'failed' && !record.data,
    retry: () => {
      if (token) void dispatch(paymentPrices({ token }));
    },
  };
}
