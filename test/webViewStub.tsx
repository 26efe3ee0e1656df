// A web view that shows the address it was asked to load.
import { Text } from 'react-native';

export function WebView({ source }: { source?: { uri?: string } }) {
  return <Text testID="WebView">{source?.uri}</Text>;
}
