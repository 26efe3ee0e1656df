import { extra } from '../config';

type WebPageSettings = typeof extra.webPages;

// Phones refuse clear-text pages, so every page is asked for over HTTPS whatever the setting
// says; only the local services on this machine (local mode's makers' site) speak plain HTTP.
const LOOPBACK = /^http:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?(\/|$)/i;

function httpsBase(setting: string): string {
  const base = LOOPBACK.test(setting) ? setting : setting.replace(/^http:\/\//i, 'https://');
  return base.replace(/\/+$/, '');
}

/** The addresses of the pages the app shows in its web page dialogs. */
export function webPageAddresses(settings: WebPageSettings = extra.webPages) {
  return {
    privacyPolicy: `${httpsBase(settings.makersSiteUrl)}/static/privacy.html`,
    termsOfService: `${httpsBase(settings.makersSiteUrl)}/static/terms.html`,
    iucn: `${httpsBase(settings.iucnUrl)}/resources/conservation-tools/iucn-red-list-threatened-species`,
    donate: httpsBase(settings.donateUrl),
    /** A species' article; the name is a path, so "/" stays a separator and blanks become %20. */
    wikipedia: (speciesName: string) =>
      `${httpsBase(settings.encyclopediaUrl)}/wiki/${speciesName.split('/').map(encodeURIComponent).join('/')}`,
  };
}
