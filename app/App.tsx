// The root module: the start-up steps run once, when it is first loaded.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initFirestore } from '../backend/sightingStore';
import { initialiseFirebase } from '../backend/firebase';
import { Translator } from '../i18n';
import { pageTitle } from '../navigation/pageTitle';
import { loadSignedInAppAhead, RootNavigation } from '../navigation/RootNavigation';
import { store } from '../state/store';
import { installBrowserAlerts } from './browserAlerts';
import { checkForUpdates } from './checkForUpdates';
import { extra } from '../config';
import { initCrashReporting, wrapRoot } from './crashReporting';
import { followPageLanguage } from './followPageLanguage';
import { SplashScreen } from './SplashScreen';
import { useAppFonts } from './useAppFonts';

installBrowserAlerts();
followPageLanguage();
// A failure here shows when the sighting store asks for its database handle below.
initialiseFirebase().catch(() => undefined);

StatusBar.setBarStyle('dark-content');
if (Platform.OS === 'android') {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}

// Without a DSN crash reporting stays off.
initCrashReporting(extra.sentryDsn);

initFirestore().then(
  () => console.log('Initialized firestore'),
  (error: unknown) => {
    console.log('Initialized firestore failed');
    console.log(error);
  },
);

// A signed-in user's app is fetched while the splash screen is up.
loadSignedInAppAhead();

/** Whether the device language's texts are in: no screen shows before them, not even in English. */
function useLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void Translator.ready.then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, []);
  return ready;
}

export function App() {
  const fontsLoaded = useAppFonts();
  const languageReady = useLanguageReady();

  useEffect(() => {
    void checkForUpdates();
  }, []);

  // The splash screen keeps clear of the system bars, so it too needs the safe-area insets.
  if (!fontsLoaded || !languageReady) {
    return (
      <SafeAreaProvider>
        <SplashScreen />
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ formatter: pageTitle }}>
          <Provider store={store}>
            <RootNavigation />
          </Provider>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>
  );
}

export default wrapRoot(App);
