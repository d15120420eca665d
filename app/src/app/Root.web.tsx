import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScrollPage } from '../components/Page';
import { LanguageList, LanguageTitle, languagePageStyles } from '../screens/onboarding/components/LanguageList';
import { colors } from '../theme';
import { logError } from '../utils/log';
import { leaveEarlyChoice } from './earlyChoice';
import { ErrorPage } from './ErrorPage';
import { installScriptFonts } from './fonts';
import { ROOT_PATHS } from './paths';
import { loadSharedChunkWithFirstArea } from './sharedChunk';
import { StartPage } from './StartPage';
import { storedSignInRole } from './storedSignIn';

/**
 * The browser build's root. The app (navigation, the store, the screens) is a bundle of its own. A signed-out
 * start, which opens on the language page, draws that page from this small entry at once and loads the app
 * after the page has shown; a language chosen before then is taken over by the app's own language page.
 * Every other start shows the loading page until the app has loaded.
 */
installScriptFonts();
loadSharedChunkWithFirstArea();

type AppComponent = ComponentType;

// Unreadable storage leaves the decision to the app.
const role = storedSignInRole();
const startPath = window.location.pathname.replace(/\/+$/, '').replace(/^\//, '');

/** Whether this start opens on the language page: nobody signed in, at the launch or the language address. */
const earlyLanguagePage = role === null && (startPath === ROOT_PATHS.FirstPage.path || startPath === ROOT_PATHS.LanguageSelectPage.path);

/**
 * The screen area the app opens next, fetched beside the app itself (the app's own load of it then finds
 * it fetched): onboarding after the language page, the role's home after the launch address of a sign-in.
 */
function fetchNextArea(): void {
  let next: Promise<unknown> | undefined;
  if (earlyLanguagePage) next = import('../screens/onboarding');
  else if (role && startPath === ROOT_PATHS.FirstPage.path) {
    next = role === 'business' ? import('../screens/business-home') : import('../screens/employee-home');
  }
  next?.catch(() => undefined);
}

let appLoad: Promise<AppComponent> | undefined;
function loadApp(): Promise<AppComponent> {
  if (!appLoad) {
    appLoad = import('./App').then((module) => module.default);
    appLoad.catch(() => {
      appLoad = undefined;
    });
    fetchNextArea();
  }
  return appLoad;
}

// Without the early page, nothing shows but the loading page: the app is asked for at once. The early page
// has the title the app gives the language page.
if (!earlyLanguagePage) void loadApp().catch(() => undefined);
else document.title = ROOT_PATHS.LanguageSelectPage.title;

export default function Root() {
  const [App, setApp] = useState<AppComponent | null>(null);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState(false);

  useEffect(() => {
    if (App || failed) return undefined;
    let current = true;
    // Passive effects run after the first drawing: the early page is on screen before the app is fetched.
    loadApp().then(
      (loaded) => current && setApp(() => loaded),
      (error: unknown) => {
        logError('The app did not load:', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [App, failed]);

  if (App) return <App />;
  // Offline, say: "Restart" asks for the app again.
  if (failed) return <ErrorPage onRestart={() => setFailed(false)} />;
  if (!earlyLanguagePage) return <StartPage />;
  return (
    <ScrollPage
      testID="LanguageSelectPage"
      contentStyle={languagePageStyles.content}
      after={
        chosen ? (
          <View style={styles.waiting} testID="early-choice-waiting">
            <ActivityIndicator size="large" color={colors.navy} />
          </View>
        ) : null
      }
    >
      <LanguageTitle />
      <View style={languagePageStyles.list}>
        <LanguageList
          onChoose={() => {
            leaveEarlyChoice('language');
            setChosen(true);
          }}
        />
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
