import { useEffect } from 'react';
import type { StackScreenProps } from '../../app/routes';
import { BeeLogo } from '../../components/BeeLogo';
import { CenteredPage } from '../../components/CenteredPage';
import { storage } from '../../platform/storage';
import { log } from '../../utils/log';

type Props = StackScreenProps<'FirstPage'>;

/** Where a start lands: the language page when nobody is signed in, else the stored role's home. */
type LaunchTarget = 'LanguageSelectPage' | 'BusinessMainBottomTab' | 'BottomTabMainPage';

export async function checkTokenAndRole(navigation: { navigate(route: LaunchTarget): void }): Promise<void> {
  try {
    const token = await storage.getItem('token');
    const role = await storage.getItem('role');
    if (!token || !role) {
      navigation.navigate('LanguageSelectPage');
    } else if (role === 'business') {
      navigation.navigate('BusinessMainBottomTab');
    } else {
      navigation.navigate('BottomTabMainPage');
    }
  } catch (error) {
    log('Error checking token and role:', error);
    navigation.navigate('LanguageSelectPage');
  }
}

/** The launch decision: the logo on a white page while the stored sign-in is read. */
export function FirstPage({ navigation }: Props) {
  useEffect(() => {
    // The navigation object of a screen never changes, so the decision is made once per start. The browser
    // build can open with the decided page on top of this one already, and a tap there may move on while
    // the storage is read: the decision moves only from this page, while it is in front.
    void checkTokenAndRole({
      navigate: (route) => {
        if (navigation.isFocused()) navigation.navigate(route);
      },
    });
  }, [navigation]);

  return (
    <CenteredPage testID="FirstPage">
      <BeeLogo size={180} />
    </CenteredPage>
  );
}
