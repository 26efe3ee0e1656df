/*
 * Plays pinch gestures on a zoomable picture and checks its stacking order and opacity during and
 * after the return, then how it reports loading. Fake timers hold the return animation still until
 * a test moves the clock, so the state in between can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchableBox } from '../PinchableBox';

const picture = { uri: 'https://pictures.example.org/bee.jpg' };

/**
 * A style prop may be a nested list with empty entries. Flattened and merged in order, a later
 * entry wins, as it does when React Native resolves styles.
 */
function styleOf(testID: string) {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('PinchableBox', () => {
  // The thread hand-overs run as microtasks; the return animation runs on (fake) frames.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('stays above its neighbours at half opacity while returning, then comes to rest', async () => {
    render(<PinchableBox imageUri={picture} />);
    // The pinch-zoom code is a module of its own: the still picture stands in until it is in.
    await screen.findByTestId('PinchableBox');
    expect(styleOf('PinchableBox')).toMatchObject({ zIndex: 0 });
    expect(styleOf('PinchableBox.picture')).toMatchObject({ opacity: 1 });

    // The async act lets the queued microtasks finish before the checks below, while the animation
    // waits because the fake clock has not moved.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('PinchableBox.pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale: 2, focalX: 250, focalY: 300 },
        { state: State.END, scale: 2, focalX: 250, focalY: 300 },
      ]);
    });
    expect(styleOf('PinchableBox')).toMatchObject({ zIndex: 1 });
    expect(styleOf('PinchableBox.picture')).toMatchObject({ opacity: 0.5 });

    // One second of fake time outlasts the return, so the box is back at rest afterwards.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(styleOf('PinchableBox')).toMatchObject({ zIndex: 0 });
    expect(styleOf('PinchableBox.picture')).toMatchObject({ opacity: 1 });
  });

  it('a cancelled pinch starts no return', async () => {
    render(<PinchableBox imageUri={picture} />);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('PinchableBox.pinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 2 },
        { state: State.CANCELLED },
      ]);
      // The clock moves as far as in the test above, so a return, had one started, would have
      // brought zIndex back to 0 by now.
      jest.advanceTimersByTime(1000);
    });
    expect(styleOf('PinchableBox')).toMatchObject({ zIndex: 1 });
    expect(styleOf('PinchableBox.picture')).toMatchObject({ opacity: 1 });
  });

  it('reports loading only when asked to', () => {
    const isLoading = jest.fn();
    const { rerender } = render(<PinchableBox imageUri={picture} />);
    fireEvent(screen.getByTestId('PinchableBox.image'), 'loadStart');
    fireEvent(screen.getByTestId('PinchableBox.image'), 'loadEnd');

    // The first load ran without a callback and must simply not throw; the mock sees just the pair
    // of events fired after this.
    rerender(<PinchableBox imageUri={picture} isLoading={isLoading} />);
    fireEvent(screen.getByTestId('PinchableBox.image'), 'loadStart');
    fireEvent(screen.getByTestId('PinchableBox.image'), 'loadEnd');
    expect(isLoading.mock.calls).toEqual([[true], [false]]);
  });
});
