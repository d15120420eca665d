import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScrollPage } from '../components/Page';
import { LanguageList, LanguageTitle, languagePageStyles } from '../screens/onboarding/components/LanguageList';
import { colors } from '../theme';
import { log } from '../utils/log';
import { leaveEarlyChoice } from './earlyChoice';
import { ErrorPage } from './ErrorPage';
import { installScriptFonts } from './fonts';
import { ROOT_PATHS } from './paths';
import { loadSharedChunkWithFirstArea } from './sharedChunk';
import { StartPage } from './StartPage';

/**
 * The browser build's root. The app (navigation, the store, the screens) is a bundle of its own. A signed-out
 * start, which opens on the language page, draws that page from this small entry at once and loads the app
 * after the page has shown; a language chosen before then is taken over by the app's own language page.
 * Every other start shows the loading page until the app has loaded.
 */
installScriptFonts();
loadSharedChunkWithFirstArea();

type AppComponent = ComponentType;

/** Whether this start opens on the language page: nobody signed in, at the launch or the language address. */
function opensOnLanguagePage(): boolean {
  try {
    if (window.localStorage.getItem('token') && window.localStorage.getItem('role')) return false;
  } catch {
    return false;
  }
  const path = window.location.pathname.replace(/\/+$/, '').replace(/^\//, '');
  return path === ROOT_PATHS.FirstPage.path || path === ROOT_PATHS.LanguageSelectPage.path;
}

const earlyLanguagePage = opensOnLanguagePage();

let appLoad: Promise<AppComponent> | undefined;
function loadApp(): Promise<AppComponent> {
  appLoad ??= import('./App').then((module) => module.default);
  appLoad.catch(() => {
    appLoad = undefined;
  });
  return appLoad;
}

// Without the early page, nothing shows but the loading page: the app is asked for at once.
if (!earlyLanguagePage) void loadApp().catch(() => undefined);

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
        log('The app did not load:', error);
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
