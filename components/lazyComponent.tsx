import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

type Load<Props> = () => Promise<{ default: ComponentType<Props> }>;

/** A component loaded apart, whose module can be asked for before it is first drawn. */
export type LazyComponent<Props> = ComponentType<Props> & {
  /** Starts loading the module now; a failure is met again when the component is drawn. */
  preload(): void;
};

interface Options<Props> {
  /** What stands in while the module loads. */
  loading?: (props: Props) => ReactNode;
  /** What stands in when it could not be loaded; by default a message and a way to try again. */
  failed?: (props: Props, retry: () => void) => ReactNode;
}

function TryAgain({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.message}>
        The app could not be loaded. Check the connection and try again.
      </Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * A component whose module is loaded apart: in a browser it is a file of its own, fetched when
 * the component is first drawn; on a phone, where every module is in the app, it is loaded at
 * once. A module that cannot be fetched (the connection dropped) can be asked for again.
 *
 * The loaded component is drawn as soon as it is in. (React's own lazy loading holds a
 * suspended screen back for up to 300 ms more, which the signed-in app's first screen felt.)
 */
export function lazyComponent<Props extends object>(
  load: Load<Props>,
  {
    loading = () => null,
    failed = (_props, retry) => <TryAgain retry={retry} />,
  }: Options<Props> = {},
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loadingNow: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loadingNow ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loadingNow = undefined; // asked for again on the next try
        throw error;
      },
    ));
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let current = true;
      start().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => {
          console.error('A part of the app could not be loaded:', error);
          if (current) setFailure(error);
        },
      );
      return () => {
        current = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failure !== undefined) {
      return failed(props, () => {
        setFailure(undefined);
        setAttempt((count) => count + 1);
      });
    }
    return loading(props);
  }

  return Object.assign(LazyComponent, {
    preload: () => void start().catch(() => undefined),
  });
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#FFC400',
    borderRadius: 8,
  },
  buttonText: { fontSize: 16, color: '#000' },
});
