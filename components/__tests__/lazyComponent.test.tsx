/*
 * Checks a component whose module is loaded apart: what it draws while loading, after a failure
 * and once loaded, and when loading begins. Each test supplies its own load function and so
 * controls when the module arrives or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  // Keeps a failed load's message out of the test output and records it for the checks.
  // restoreAllMocks also puts back the Platform.OS that the browser test replaces.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws the stand-in until the module is in, then the component with its properties', async () => {
    let arrive: (module: { default: typeof Greeting }) => void = () => {};
    // Outside a browser, load runs within this call, so arrive already holds the resolver before
    // anything is drawn.
    const Lazy = lazyComponent<{ name: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
      {
        loading: ({ name }) => <Text>Loading for {name}</Text>,
      },
    );
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading for Ada')).toBeVisible();
    arrive({ default: Greeting });
    expect(await screen.findByText('Hello Ada')).toBeVisible();
  });

  it('says when the module could not be had, and loads it again on request', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyComponent<{ name: string }>(load);
    render(<Lazy name="Ada" />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeVisible();
    expect(console.error).toHaveBeenCalledWith(
      'A part of the app could not be loaded:',
      expect.any(Error),
    );
  });

  it('in a browser, loads the module when asked ahead; a failed load is asked again when drawn', async () => {
    // Must come before lazyComponent is called, which decides there whether to load at once.
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyComponent<{ name: string }>(load);
    expect(load).not.toHaveBeenCalled();

    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the rejection clear the remembered promise, so drawing starts a second load instead of
    // joining the failed one.
    await Promise.resolve();
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(console.error).not.toHaveBeenCalled();
  });
});
