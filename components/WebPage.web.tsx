import { StyleSheet, View } from 'react-native';

/** One outside page, in a frame of the browser page. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <View style={styles.page} testID="WebPage">
      <iframe src={uri} title={uri} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
