/*
 * Renders the capture screen's small components one at a time and checks what a user meets:
 * presses taken or ignored, dialogs that leave closing to their owner, text and styles as drawn,
 * and dates as typed. Mocks stand for the owners' handlers, so the tests count calls and change
 * props by rerendering. Styles are compared after flattening. The menu tests pose as a browser and
 * hold the clock, which keeps the moment before the menu is drawn still long enough to look at it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { AlertModal } from '../AlertModal';
import { AnimatedMenu, showMenuOpen } from '../AnimatedMenu';
import { AutoGrowTextInput } from '../AutoGrowTextInput';
import { DateInput } from '../DateInput';
import { ProcessingModal } from '../ProcessingModal';
import { ResultSpecie } from '../ResultSpecie';
import { StyledButton } from '../StyledButton';

/**
 * A style prop may be an array, even a nested one, whose later entries win. Flattening gives the
 * values that take effect, so a test does not depend on how the component combines them.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('StyledButton', () => {
  it('greys out and ignores presses while loading, and takes them otherwise', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<StyledButton caption="Save" isLoading onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#c5c5c5',
    });
    expect(flat(screen.getByText('Save').props.style)).toMatchObject({ color: '#ececec' });

    // The mock is not cleared before this rerender, so the count of 1 below also shows that the
    // press made while loading was not delivered.
    rerender(
      <StyledButton caption="Save" onPress={onPress} buttonStyle={{ backgroundColor: '#fff' }} />,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's background wins while the height of 44, which the caller did not give, remains:
    // `buttonStyle` is laid over the button's own style and does not replace it.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#fff',
      height: 44,
    });
  });
});

describe('dialogs', () => {
  it('keeps the processing dialog up through the system back action', () => {
    render(<ProcessingModal modalVisible text="Saving" />);
    // `requestClose` is the event a modal gets from the Android back button. `modalVisible` is
    // still true, so the dialog has to stay.
    fireEvent(screen.getByTestId('ModalBlur'), 'requestClose');
    expect(screen.getByText('Saving')).toBeVisible();
  });

  it('shows the main button alone without a discard handler or with an empty discard label', () => {
    const { rerender } = render(
      <AlertModal
        modalVisible
        title="Careful"
        okButtonLabel="Continue"
        discardButtonLabel="Discard"
      />,
    );
    // The second button needs both a handler and a label that is not empty. This render lacks the
    // handler, the next one the label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(
      <AlertModal
        modalVisible
        title="Careful"
        okButtonLabel="Continue"
        discardButtonLabel=""
        discardButtonOnPress={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Text queries compare the string itself, which a style could not change, so the title
    // "Careful" must really be upper-cased before it is drawn.
    expect(screen.getByText('CAREFUL')).toBeVisible();
  });

  it('closes an alert on the back action through its owner, calling neither button', async () => {
    const setModalVisible = jest.fn();
    const ok = jest.fn();
    const discard = jest.fn();
    render(
      <AlertModal
        modalVisible
        setModalVisible={setModalVisible}
        okButtonLabel="Continue"
        okButtonOnPress={ok}
        discardButtonLabel="Discard"
        discardButtonOnPress={discard}
      />,
    );
    fireEvent(screen.getByTestId('ModalBlur'), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(ok).not.toHaveBeenCalled();
    // The mocked owner never sets `modalVisible` to false, so the dialog is still drawn after the
    // back action and its button can be pressed.
    await userEvent.press(screen.getByText('Discard'));
    expect(discard).toHaveBeenCalledTimes(1);
    // The one call is the back action's: pressing Discard runs its handler and leaves the closing
    // to that handler.
    expect(setModalVisible).toHaveBeenCalledTimes(1);
  });
});

describe('ResultSpecie and AutoGrowTextInput', () => {
  it('shows the probability as given, followed by a blank and a percent sign, on single shrinking lines', () => {
    render(
      <ResultSpecie
        className="Bombus impatiens"
        subName="Common eastern bumble bee"
        probability={97.5}
      />,
    );
    expect(screen.getByText('97.5 %')).toBeVisible();
    expect(screen.getByText('Bombus impatiens').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    expect(screen.getByText('Confidence')).toBeVisible();
  });

  it('starts 40 high whatever the style says, then follows its content', () => {
    render(<AutoGrowTextInput testID="notes" style={{ height: 120 }} />);
    // The caller's 120 loses to the starting height of 40.
    expect(flat(screen.getByTestId('notes').props.style).height).toBe(40);
    // Nothing is laid out in a test, so the size event is sent by hand; its height of 96 must
    // become the style's height.
    fireEvent(screen.getByTestId('notes'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 96 } },
    });
    expect(flat(screen.getByTestId('notes').props.style).height).toBe(96);
  });
});

describe('DateInput', () => {
  it('places the slashes itself and reports the text only when editing ends', async () => {
    const onEndEditing = jest.fn();
    const { rerender } = render(<DateInput testID="date" value="" onEndEditing={onEndEditing} />);
    expect(screen.getByPlaceholderText('YYYY/MM/DD')).toBeTruthy();
    // Typing sends one character at a time and then ends the editing. Of "20240229x1" the "x" is
    // dropped and the ninth digit finds no room, which leaves 2024/02/29. The owner's `value`
    // stays empty meanwhile, so the component itself holds the unfinished text.
    await userEvent.type(screen.getByTestId('date'), '20240229x1');
    expect(screen.getByTestId('date').props.value).toBe('2024/02/29');
    expect(onEndEditing).toHaveBeenLastCalledWith('2024/02/29');
    expect(onEndEditing).toHaveBeenCalledTimes(1);

    // A new `value` from the owner replaces what was typed.
    rerender(<DateInput testID="date" value="2023/01/05" onEndEditing={onEndEditing} />);
    expect(screen.getByTestId('date').props.value).toBe('2023/01/05');
  });
});

describe('AnimatedMenu in a browser', () => {
  // Hidden elements are included here so that null means "not drawn"; otherwise a menu drawn but
  // hidden would look the same.
  const menu = () => screen.queryByTestId('TabBar.captureMenu', { includeHiddenElements: true });
  // Hidden elements are left out here, so this finds just the buttons a screen reader can reach.
  const choices = () => screen.queryAllByRole('button', { name: 'Take a picture' });
  function renderMenu(offset: Animated.Value) {
    render(
      <AnimatedMenu
        offset={offset}
        onClosePress={jest.fn()}
        closeDisabled={false}
        onTakePicture={jest.fn()}
        onSelectImage={jest.fn()}
      />,
    );
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The clock has to be faked before the menu is rendered, so that the delayed drawing waits for
    // the test to run it.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the resting menu, hidden, only once the first screen is on show', () => {
    renderMenu(new Animated.Value(0));
    expect(menu()).toBeNull();
    act(() => jest.runAllTimers());
    expect(menu()).not.toBeNull();
    expect(choices()).toEqual([]);
  });

  it('draws a menu opened before that at once, open to screen readers', () => {
    const offset = new Animated.Value(0);
    renderMenu(offset);
    // No timer is run in this test, so the menu can appear only because it was opened. The opening
    // reaches it through the `Animated.Value` it was rendered with.
    act(() => {
      showMenuOpen(offset, true);
      offset.setValue(-10);
    });
    expect(menu()).not.toBeNull();
    expect(choices()).toHaveLength(1);
  });
});
