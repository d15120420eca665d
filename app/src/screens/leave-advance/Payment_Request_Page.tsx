/*
 * Connects the shared RequestList to the store's advance-pay requests, supplying the loading
 * thunk, the loaded rows and the text for each. A tapped row travels whole to the details page as
 * its params, so that page needs no fetch of its own.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '../../app/routes';
import type { AdvancePayRequest } from '../../api/types';
import { employerPayRequests } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RequestList } from './components/RequestList';

/**
 * Dates a row by its creation, as an advance has no start day.
 */
const byCreatedAt = (row: AdvancePayRequest) => row.createdAt;

/** The business's advance-pay requests. */
export function Payment_Request_Page({ navigation }: StackScreenProps<'Payment_Request_Page'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.employee.employerPayRequests.data);
  // Keeps one function identity across renders, so code in RequestList that depends on it is not
  // triggered by each redraw.
  const fetch = useCallback((token: string) => dispatch(employerPayRequests({ token })), [dispatch]);
  return (
    <RequestList<AdvancePayRequest>
      testID="Payment_Request_Page"
      title="Payment Request"
      emptyText="No payment requests found."
      fetch={fetch}
      list={list}
      dateOf={byCreatedAt}
      secondLine={(row) => row.companyName ?? ''}
      onOpen={(row) => navigation.navigate('Payment_DetailsByPerson', row)}
    />
  );
}
