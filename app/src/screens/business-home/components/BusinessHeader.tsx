import type { ReactNode } from 'react';
import { Avatar, ScreenHeader } from '../../../components/ScreenHeader';
import { useAppSelector } from '../../../store/hooks';
import { selectCompanyLogo } from './businessProfile';

interface BusinessHeaderProps {
  title: string;
  /** Without it the back control goes back one screen. */
  onBack?: () => void;
  showBack?: boolean;
  /** The logo is shown but opens nothing (the account menu's own header). */
  inertAvatar?: boolean;
  right?: ReactNode;
}

/** The business screens' header: back control, title and the company logo that opens the account menu. */
export function BusinessHeader({ title, onBack, showBack, inertAvatar = false, right }: BusinessHeaderProps) {
  const logoUri = useAppSelector(selectCompanyLogo);
  return (
    <ScreenHeader
      title={title}
      role="business"
      avatarUri={logoUri}
      onBack={onBack}
      showBack={showBack}
      showAvatar={!inertAvatar}
      right={
        <>
          {right}
          {inertAvatar ? <Avatar uri={logoUri} size={36} /> : null}
        </>
      }
    />
  );
}
