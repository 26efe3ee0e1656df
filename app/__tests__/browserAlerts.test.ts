/*
 * Installs the browser build's alerts once over two mocked page dialogs, then checks the text each
 * dialog gets and which button's handler runs.
 */
import { Alert } from 'react-native';

import { installBrowserAlerts } from '../browserAlerts.web';

const page = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

beforeAll(() => {
  page.alert = jest.fn();
  page.confirm = jest.fn();
  installBrowserAlerts();
});

describe('alerts in the browser build', () => {
  it('shows a notice and runs its one button', () => {
    const close = jest.fn();
    Alert.alert('Changes not saved', 'Please try again.', [{ text: 'Close', onPress: close }]);
    expect(page.alert).toHaveBeenCalledWith('Changes not saved\n\nPlease try again.');
    expect(close).toHaveBeenCalled();
  });

  it.each([
    [true, 'update'],
    [false, 'later'],
  ])('a confirm answered %s runs the %s button', (answer, chosen) => {
    const pressed: string[] = [];
    // True picks the first button that is not the cancel one, giving 'update'; false picks the
    // cancel button, giving 'later'.
    page.confirm.mockReturnValueOnce(answer);
    Alert.alert('Update Available', undefined, [
      { text: 'Update now', onPress: () => pressed.push('update') },
      { text: 'Later', style: 'cancel', onPress: () => pressed.push('later') },
    ]);
    // With no message the text is the title alone, without the blank line.
    expect(page.confirm).toHaveBeenLastCalledWith('Update Available');
    expect(pressed).toEqual([chosen]);
  });
});
