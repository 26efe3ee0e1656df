/*
 * Shows the sign-in form and turns a press on either provider's button into a credential for
 * loginWithCredential. Apple's credential comes back from the call and is used at once, while
 * Google's arrives as a value from the hook and is picked up by an effect. Both paths share the
 * busy flag, which swaps the form for the splash screen and has to be cleared wherever an attempt
 * can end without a sign-in.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { extra } from '../../config';
import { SplashScreen } from '../../app/SplashScreen';
import { AppleSignInButton } from '../../components/AppleSignInButton';
import { webPageAddresses } from '../../components/webPageAddresses';
import { describeError } from '../../backend/describeError';
import { Translator } from '../../i18n';
import { Anchor } from './Anchor';
import { GoogleSignInButton } from './GoogleSignInButton';
import { googleCredentialFrom, useGoogleAuthentication } from './useGoogleAuthentication';
import { loginWithCredential } from './loginWithCredential';
import { LogoPicture } from './LogoPicture';
import { useAppleAuthentication } from './useAppleAuthentication';

const WINDOW_WIDTH = Dimensions.get('window').width;
const PRIVACY_PAGE = webPageAddresses().privacyPolicy;

export function SignInScreen() {
  const [busy, setBusy] = useState(false);
  const [appleAvailable, appleLogin] = useAppleAuthentication();
  const [googleReady, googleCredential, googlePrompt] = useGoogleAuthentication();

  // The Google sign-in starts from the answer, not from the prompt's continuation.
  useEffect(() => {
    if (!googleCredential) return;
    // A rejection does not prove that nobody is signed in: loginWithCredential also throws when
    // only a later e-mail or name update was refused. The flag set at the press is cleared here on
    // either outcome.
    loginWithCredential(googleCredential)
      .catch((error: unknown) => console.log('Google sign-in failed:', describeError(error)))
      .finally(() => setBusy(false));
  }, [googleCredential]);

  const loginWithApple = async () => {
    setBusy(true);
    try {
      const [credential, profile] = await appleLogin();
      await loginWithCredential(credential, profile);
    } catch (error) {
      console.log('Apple sign-in failed:', describeError(error));
      // Cleared only on failure; after a success the splash screen stays for as long as this
      // component is mounted.
      setBusy(false);
    }
  };

  const loginWithGoogle = async () => {
    if (!googleReady) return;
    setBusy(true);
    try {
      // An answer without a credential, such as a dismissed prompt, ends the attempt here. With
      // one, busy stays set, because the effect above still has to sign in and clears it
      // afterwards.
      if (!googleCredentialFrom(await googlePrompt())) setBusy(false);
    } catch (error) {
      console.log('Google sign-in failed:', describeError(error));
      setBusy(false);
    }
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (busy) return <SplashScreen />;

  return (
    <SafeAreaView style={styles.screen} testID="SignInScreen">
      <View style={styles.content}>
        <LogoPicture width={300} height={80} style={styles.logo} />
        {appleAvailable && (
          <AppleSignInButton onPress={loginWithApple} style={styles.appleButton} />
        )}
        <GoogleSignInButton onPress={loginWithGoogle} />
        <Text style={styles.agree}>{Translator.t('signIn.agreeTermsAndConditions')}</Text>
        <Anchor style={styles.link} href={PRIVACY_PAGE}>
          {extra.webPages.makersSiteUrl.replace(/^https?:\/\//, '')}
        </Anchor>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 100 },
  appleButton: { width: WINDOW_WIDTH * 0.7, height: 48, marginBottom: 12 },
  agree: {
    fontFamily: 'SmoochSans-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 65,
    marginBottom: 18,
    paddingHorizontal: 24,
  },
  link: { fontFamily: 'SmoochSans-SemiBold', fontSize: 16 },
});
