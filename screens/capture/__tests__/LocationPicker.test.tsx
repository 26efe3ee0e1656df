import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { extra } from '@/config';
import { getElevation } from '@/backend/getElevation';
import { ELEVATION_TIMEOUT_MS } from '@/backend/timeLimit';
import { withPhoneNetworking } from '@/test/phoneNetworking';
import { LocationPicker } from '../LocationPicker';

withPhoneNetworking();

// A small Elevation service: answers 42.5 m for every point, or fails or holds its answer
// for good when told to.
let server: Server;
let requests: string[];
let failWith: number | undefined;
let hold: boolean;
let held: ServerResponse[] = [];
beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    if (hold) return void held.push(res);
    if (failWith) return void res.writeHead(failWith).end('{}');
    res
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify({ results: [{ elevation: 42.5 }], status: 'OK' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  extra.mapsWebServiceUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  extra.googleMaps.apiKey = 'KEY-123';
});
afterAll(() => server.close());
afterEach(() => {
  jest.useRealTimers();
  for (const response of held) response.destroy();
  held = [];
});
beforeEach(() => {
  requests = [];
  failWith = undefined;
  hold = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('getElevation', () => {
  it('asks for the point with the comma encoded and the key, and gives the metres', async () => {
    expect(await getElevation({ latitude: 45.5, longitude: -122.25 })).toBe(42.5);
    expect(requests).toEqual(['/maps/api/elevation/json?locations=45.5%2C-122.25&key=KEY-123']);
  });

  it('gives no value on an error status or an unreachable service, and never logs the key', async () => {
    failWith = 500;
    expect(await getElevation({ latitude: 1, longitude: 2 })).toBeUndefined();
    const saved = extra.mapsWebServiceUrl;
    extra.mapsWebServiceUrl = 'http://127.0.0.1:1';
    expect(await getElevation({ latitude: 1, longitude: 2 })).toBeUndefined();
    extra.mapsWebServiceUrl = saved;
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain('KEY-123');
    expect(jest.mocked(console.log)).toHaveBeenCalledTimes(2);
  });

  it('gives no value once the service has not answered within the time-out', async () => {
    hold = true;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const lookup = getElevation({ latitude: 1, longitude: 2 });
    while (held.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(ELEVATION_TIMEOUT_MS);
    expect(await lookup).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Failed to get elevation:',
      'The elevation lookup did not answer within 20 s',
    );
  });
});

describe('LocationPicker', () => {
  const start = {
    latitude: 10,
    longitude: 20,
    altitude: 5,
    accuracy: 3,
    altitudeAccuracy: 2,
    heading: 1,
    speed: 0.5,
  };
  /** A callback for the picker, and the location it is first called with, once it is. */
  function reporting() {
    let report!: (location: unknown) => void;
    const reported = new Promise((resolve) => (report = resolve));
    return { onSelectedLocation: jest.fn(report), firstReport: () => act(() => reported) };
  }
  const tap = (latitude: number, longitude: number) =>
    fireEvent.press(screen.getByTestId('LocationPicker.liveMap'), {
      nativeEvent: { coordinate: { latitude, longitude } },
    });

  it('reports the tapped point with its elevation and the given location’s other values, then shows it', async () => {
    const { onSelectedLocation, firstReport } = reporting();
    render(<LocationPicker initialLocation={start} onSelectedLocation={onSelectedLocation} />);
    expect(screen.getByTestId('LocationPicker.staticMap').props.mapType).toBe('standard');
    await userEvent.press(screen.getByText('Edit location'));
    // Save before any tap does nothing.
    await userEvent.press(screen.getByText('Save location'));
    expect(onSelectedLocation).not.toHaveBeenCalled();

    tap(11.5, 21.5);
    await userEvent.press(screen.getByText('Save location'));
    // Awaited however long the elevation lookup takes, not polled within a fixed time.
    expect(await firstReport()).toEqual({
      ...start,
      latitude: 11.5,
      longitude: 21.5,
      altitude: 42.5,
    });
    expect(onSelectedLocation).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LocationPicker.liveMap')).toBeNull();
    expect(screen.getByTestId('LocationPicker.staticMap').props.region).toMatchObject({
      latitude: 11.5,
      longitude: 21.5,
    });
  });

  it('reports no altitude when the elevation lookup fails', async () => {
    failWith = 503;
    const { onSelectedLocation, firstReport } = reporting();
    render(
      <LocationPicker
        initialLocation={start}
        onSelectedLocation={onSelectedLocation}
        showEditable
      />,
    );
    tap(1, 2);
    await userEvent.press(screen.getByText('Save location'));
    expect(await firstReport()).toEqual({
      ...start,
      altitude: undefined,
      latitude: 1,
      longitude: 2,
    });
  });

  it('returns to the given location on Cancel and forgets the tap', async () => {
    const onSelectedLocation = jest.fn();
    render(<LocationPicker initialLocation={start} onSelectedLocation={onSelectedLocation} />);
    await userEvent.press(screen.getByText('Edit location'));
    tap(30, 40);
    await userEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('LocationPicker.staticMap').props.region).toMatchObject({
      latitude: 10,
      longitude: 20,
      latitudeDelta: 0.009,
      longitudeDelta: 0.011388358759228395,
    });
    await userEvent.press(screen.getByText('Edit location'));
    await userEvent.press(screen.getByText('Save location'));
    expect(onSelectedLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['NaN', NaN, 21.5],
    ['an infinite longitude', 11.5, Infinity],
    ['a missing latitude', undefined, 21.5],
  ])('ignores a tap with %s: the marker stays and Save reports nothing', async (_, lat, lon) => {
    const onSelectedLocation = jest.fn();
    render(
      <LocationPicker
        initialLocation={start}
        onSelectedLocation={onSelectedLocation}
        showEditable
      />,
    );
    tap(lat as number, lon);
    const marker = screen.getAllByTestId('MapView.marker').at(-1)!;
    expect(marker.props.coordinate).toEqual({ latitude: 10, longitude: 20 });
    await userEvent.press(screen.getByText('Save location'));
    expect(onSelectedLocation).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'Map tap without a usable coordinate ignored:',
      lat,
      lon,
    );
  });

  it('switches the editor between street and satellite maps', async () => {
    render(<LocationPicker initialLocation={start} onSelectedLocation={jest.fn()} showEditable />);
    expect(screen.getByTestId('LocationPicker.liveMap').props.mapType).toBe('standard');
    fireEvent(screen.getByTestId('LocationPicker.mapTypeSwitch'), 'valueChange', true);
    expect(screen.getByTestId('LocationPicker.liveMap').props.mapType).toBe('satellite');
  });

  it('follows the owner: a new location recentres the map, the request opens and closes the editor', () => {
    const { rerender } = render(
      <LocationPicker initialLocation={start} onSelectedLocation={jest.fn()} />,
    );
    rerender(
      <LocationPicker
        initialLocation={{ ...start, latitude: -5 }}
        onSelectedLocation={jest.fn()}
      />,
    );
    expect(screen.getByTestId('LocationPicker.staticMap').props.region).toMatchObject({
      latitude: -5,
    });
    rerender(
      <LocationPicker initialLocation={start} onSelectedLocation={jest.fn()} showEditable />,
    );
    expect(screen.getByTestId('LocationPicker.liveMap')).toBeTruthy();
    act(() => {
      rerender(
        <LocationPicker
          initialLocation={start}
          onSelectedLocation={jest.fn()}
          showEditable={false}
        />,
      );
    });
    expect(screen.queryByTestId('LocationPicker.liveMap')).toBeNull();
  });
});
