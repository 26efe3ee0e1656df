import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** One outside page; links inside it open in the same view. */
export function WebPage({ uri }: { uri: string }) {
  return <WebView source={{ uri }} style={styles.page} testID="WebPage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
