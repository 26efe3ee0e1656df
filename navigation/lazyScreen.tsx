import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SplashScreen } from '../app/SplashScreen';

type Load<Props> = () => Promise<{ default: ComponentType<Props> }>;

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('A part of the app could not be loaded:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure}>
        <Text style={styles.message}>
          The app could not be loaded. Check the connection and try again.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen whose module is loaded apart: in a browser it is a file of its own, fetched when the
 * screen is first shown; on a phone, where every module is in the app, it is loaded at once.
 * The splash screen stands in while it loads; a module that cannot be fetched (the connection
 * dropped) says so and can be asked for again.
 */
export function lazyScreen<Props extends object>(load: Load<Props>): ComponentType<Props> {
  const early = Platform.OS === 'web' ? undefined : load();
  let loaded = lazy(early ? () => early : load);
  return function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    return (
      <LoadFailure onRetry={() => setScreen(() => (loaded = lazy(load)))}>
        <Suspense fallback={<SplashScreen />}>
          <Screen {...props} />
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
    backgroundColor: '#FFC400',
    borderRadius: 8,
  },
  buttonText: { fontSize: 16, color: '#000' },
});
