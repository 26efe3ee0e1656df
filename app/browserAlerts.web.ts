import { Alert, type AlertButton } from 'react-native';

/**
 * react-native-web's Alert does nothing, so a browser would never show the app's alerts.
 * The page's own dialogs stand in: one button is a notice, more are a confirm whose
 * OK takes the first button that is not the cancel one.
 */
export function installBrowserAlerts(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = message ? `${title}\n\n${message}` : title;
    const choices = buttons ?? [];
    if (choices.length <= 1) {
      window.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const cancel = choices.find((button) => button.style === 'cancel');
    const accept = choices.find((button) => button !== cancel) ?? choices[0];
    (window.confirm(text) ? accept : cancel)?.onPress?.();
  };
}
