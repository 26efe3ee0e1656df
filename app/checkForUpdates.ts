import { Alert, Linking, Platform } from 'react-native';

import { Translator } from '../i18n';
import { extra } from '../config';
import { PackageManifest } from './PackageManifest';

/** The version file the makers publish beside the classification service. */
export interface VersionInfo {
  latestVersion?: unknown;
  urls?: { ios?: unknown; android?: unknown };
}

// Only a store page over HTTPS may be opened from the downloaded file.
function openStorePage(address: unknown) {
  if (typeof address === 'string' && /^https:\/\//i.test(address)) {
    void Linking.openURL(address);
  } else {
    console.error('Ignored a store address that is not HTTPS:', typeof address);
  }
}

/** Offers the store page when a newer version is published. Never fails outward. */
export async function checkForUpdates(): Promise<void> {
  try {
    const host = extra.predictionServiceUrl.replace(/\/+$/, '');
    const response = await fetch(`${host}/static/version.json`);
    const info = (await response.json()) as VersionInfo;
    // Plain text comparison, as published versions have always been compared.
    const latest = info.latestVersion;
    if (typeof latest !== 'string' || !(latest > PackageManifest.version)) return;

    Alert.alert(
      Translator.t('updateAlert.title'),
      Translator.t('updateAlert.description'),
      [
        {
          text: Translator.t('updateAlert.updateNow'),
          onPress: () => openStorePage(Platform.OS === 'ios' ? info.urls?.ios : info.urls?.android),
        },
        { text: Translator.t('updateAlert.later'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  } catch (error) {
    console.error('Failed to check for updates:', error);
  }
}
