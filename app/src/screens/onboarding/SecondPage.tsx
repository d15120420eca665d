/*
 * Slide one is the page itself, and slides two and three are modals drawn over it, each driven by
 * its own flag. Moving forward switches the flags, while skipping or finishing clears them and
 * opens the language page. The hardware back button returns from a modal to slide one, and leaves
 * the app from there.
 */
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import { hardwareBack } from '../../platform/hardwareBack';
import { IntroSlide } from './components/IntroSlide';
import { useHardwareBack } from './components/useHardwareBack';

type Props = StackScreenProps<'SecondPage'>;

/** The three-slide introduction, ending on the language page. */
export function SecondPage({ navigation }: Props) {
  // Both flags false means slide one is showing; the handlers below never leave both true.
  const [slideTwo, setSlideTwo] = useState(false);
  const [slideThree, setSlideThree] = useState(false);

  // Every return to the introduction starts on slide one.
  useFocusEffect(
    useCallback(() => {
      setSlideTwo(false);
      setSlideThree(false);
    }, []),
  );

  const closeSlides = () => {
    setSlideTwo(false);
    setSlideThree(false);
  };

  const finish = () => {
    // The modals must close before navigating: this page can stay mounted beneath the next one,
    // and a modal still visible would cover the language page.
    closeSlides();
    navigation.navigate('LanguageSelectPage');
  };

  useHardwareBack(() => {
    if (slideTwo || slideThree) {
      closeSlides();
    } else {
      hardwareBack.exitApp();
    }
    return true;
  });

  return (
    <View style={styles.page} testID="SecondPage">
      <IntroSlide
        slide={1}
        heading="Welcome to Zarvio"
        line="Connecting small businesses with skilled labourers."
        onSkip={finish}
        onNext={() => setSlideTwo(true)}
      />
      <Modal visible={slideTwo} animationType="slide" onRequestClose={closeSlides}>
        <IntroSlide
          slide={2}
          heading="Find jobs or hire labour instantly"
          line="Match your skills, or your labour needs, with the right people on one platform."
          onSkip={finish}
          onNext={() => {
            // Both updates are batched into one render, so slide two gives way to slide three
            // directly.
            setSlideTwo(false);
            setSlideThree(true);
          }}
        />
      </Modal>
      <Modal visible={slideThree} animationType="slide" onRequestClose={closeSlides}>
        <IntroSlide
          slide={3}
          heading="Hiring made simple"
          line="Browse jobs or labour profiles, then apply or hire in a few taps."
          onNext={finish}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
