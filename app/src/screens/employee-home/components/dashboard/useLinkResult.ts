import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { EmployeeProfile } from '../../../../api/types';
import { storage } from '../../../../platform/storage';
import { log } from '../../../../utils/log';

/** Device-storage key: "true" once the link-result modal has been shown. */
export const LINK_RESULT_SHOWN_KEY = 'hasShownVerificationModal';

/**
 * The one-time modal that tells the employee the company's answer to the link request. It opens at most
 * once between a log-in and the next log-out, and only while the dashboard is on screen: a profile change
 * that arrives while another screen is in front is looked at again when the dashboard comes back, so the
 * modal's button never takes the employee away from a screen stacked above.
 */
export function useLinkResult(profile: EmployeeProfile | null) {
  const navigation = useNavigation();
  const [modal, setModal] = useState({ open: false, approved: false });
  const profileRef = useRef(profile);
  profileRef.current = profile;
  // True from the modal's opening until "true" is stored, so that a check running meanwhile cannot open it again.
  const openingRef = useRef(false);

  const checkFirstTime = useCallback(async () => {
    if (!navigation.isFocused()) return;
    try {
      const shown = await storage.getItem(LINK_RESULT_SHOWN_KEY);
      const data = profileRef.current;
      const status = data?.companyLinkRequestStatus;
      if (openingRef.current || shown === 'true' || !data || (status !== 'approved' && status !== 'rejected')) return;
      // The screen may have left the front while storage was read.
      if (!navigation.isFocused() || openingRef.current) return;
      openingRef.current = true;
      setModal({ open: true, approved: status === 'approved' });
      try {
        await storage.setItem(LINK_RESULT_SHOWN_KEY, 'true');
      } finally {
        openingRef.current = false;
      }
    } catch (error) {
      log('Link result could not be checked:', error);
    }
  }, [navigation]);

  useEffect(() => {
    void checkFirstTime();
  }, [profile, checkFirstTime]);

  useFocusEffect(
    useCallback(() => {
      void checkFirstTime();
    }, [checkFirstTime]),
  );

  const closeModal = useCallback(() => setModal((current) => ({ ...current, open: false })), []);

  return { ...modal, closeModal };
}
