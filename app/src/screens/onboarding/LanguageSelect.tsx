import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { takeEarlyChoice } from '../../app/earlyChoice';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { LanguageList, LanguageTitle, languagePageStyles } from './components/LanguageList';
import { useHardwareBack } from './components/useHardwareBack';

type Props = StackScreenProps<'LanguageSelectPage'>;

const FLOAT_DISTANCE = 25;
const FLOAT_HALF_MS = 1500;

/** The language page: eight language cards floating gently; English opens the role choice. */
export function LanguageSelect({ navigation }: Props) {
  const lift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const float = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: -FLOAT_DISTANCE, duration: FLOAT_HALF_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(lift, { toValue: 0, duration: FLOAT_HALF_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    float.start();
    return () => float.stop();
  }, [lift]);

  // The way back to the launch screen is closed, and this page does not leave the app either.
  useHardwareBack(() => true);

  // A language chosen on the browser's first drawing of this page, before the app had loaded, is taken now.
  useEffect(() => {
    if (takeEarlyChoice('language')) navigation.navigate('RegistrationPage');
  }, [navigation]);

  return (
    <ScrollPage testID="LanguageSelectPage" contentStyle={languagePageStyles.content}>
      <LanguageTitle />
      <Animated.View style={[languagePageStyles.list, { transform: [{ translateY: lift }] }]}>
        <LanguageList onChoose={() => navigation.navigate('RegistrationPage')} />
      </Animated.View>
    </ScrollPage>
  );
}
