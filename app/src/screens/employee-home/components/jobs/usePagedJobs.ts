import { useEffect, useRef, useState } from 'react';
import type { JobPost } from '../../../../api/types';
import { employeeJobPosts, employeePaginatedJobPosts, getAllJobsApplied } from '../../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

export const PAGE_SIZE = 10;

/**
 * Fetches one page of ads (and the employee's applications with it) whenever the token or the page
 * changes, and gives the ad list to show.
 *
 * Answers may come back in any order, and the store keeps whichever lands last. The list shown here
 * is tied to the request that asked for the current page: an answer to an earlier request (a page the
 * employee has already left) never replaces what is on screen. Until the first answer of this screen
 * arrives, the list is what the store already holds; when no page has ever loaded, the full list that
 * the failed page fetch falls back on.
 */
export function usePagedJobs(token: string | null, page: number): JobPost[] {
  const dispatch = useAppDispatch();
  const pagedRecord = useAppSelector((state) => state.employee.employeePaginatedJobPosts.data);
  const fullRecord = useAppSelector((state) => state.employee.employeeJobPosts.data);
  const [shownPage, setShownPage] = useState<JobPost[] | null>(null);
  const latestRequest = useRef(0);

  useEffect(() => {
    if (!token) return;
    latestRequest.current += 1;
    const request = latestRequest.current;
    void dispatch(employeePaginatedJobPosts({ token, page, limit: PAGE_SIZE })).then((action) => {
      if (employeePaginatedJobPosts.fulfilled.match(action)) {
        if (request === latestRequest.current && Array.isArray(action.payload)) setShownPage(action.payload);
      } else {
        void dispatch(employeeJobPosts(token));
      }
    });
    void dispatch(getAllJobsApplied({ token }));
  }, [dispatch, token, page]);

  if (shownPage) return shownPage;
  if (Array.isArray(pagedRecord)) return pagedRecord;
  if (Array.isArray(fullRecord)) return fullRecord;
  return [];
}
