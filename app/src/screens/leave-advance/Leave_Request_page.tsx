/*
 * Connects the shared RequestList to the store's leave requests: it supplies the thunk that loads
 * them, the loaded rows, and what to show of each. Opening a row passes the whole row on as the
 * details page's params.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '../../app/routes';
import type { LeaveRequest } from '../../api/types';
import { employerLeaveRequests } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RequestList } from './components/RequestList';

/**
 * Dates a row by when the leave begins, not by when it was requested.
 */
const byStartDate = (row: LeaveRequest) => row.startDate;

/** The business's leave requests. */
export function Leave_Request_page({ navigation }: StackScreenProps<'Leave_Request_page'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.employee.employerLeaveRequests.data);
  // Memoised so that RequestList gets the same function on each render. The token is supplied by
  // the caller.
  const fetch = useCallback((token: string) => dispatch(employerLeaveRequests({ token })), [dispatch]);
  return (
    <RequestList<LeaveRequest>
      testID="Leave_Request_page"
      title="Leave Request"
      emptyText="No leave requests found."
      fetch={fetch}
      list={list}
      dateOf={byStartDate}
      secondLine={(row) => row.jobTitle ?? ''}
      onOpen={(row) => navigation.navigate('LeaveDetails_Page', row)}
    />
  );
}
