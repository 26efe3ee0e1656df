import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

type Load<Props> = () => Promise<{ default: ComponentType<Props> }>;

interface Options<Props> {
  /** What stands in while the module loads. */
  loading?: (props: Props) => ReactNode;
  /** What stands in when it could not be loaded; by default a message and a way to try again. */
  failed?: (props: Props, retry: () => void) => ReactNode;
}

class LoadFailure extends Component<{
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('A part of the app could not be loaded:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.failed(() => {
      this.setState({ failed: false });
      this.props.onRetry();
    });
  }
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
 */
export function lazyComponent<Props extends object>(
  load: Load<Props>,
  {
    loading = () => null,
    failed = (_props, retry) => <TryAgain retry={retry} />,
  }: Options<Props> = {},
): ComponentType<Props> {
  const early = Platform.OS === 'web' ? undefined : load();
  let loaded = lazy(early ? () => early : load);
  return function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    return (
      <LoadFailure
        failed={(retry) => failed(props, retry)}
        onRetry={() => setLoaded(() => (loaded = lazy(load)))}
      >
        <Suspense fallback={loading(props)}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.brandYellow,
    borderRadius: 8,
  },
  buttonText: { fontSize: 16, color: '#000' },
});
