import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** What a picture's box may set: the same on a phone's picture view and a browser's element. */
export type PictureStyle = Pick<
  ImageStyle,
  'width' | 'height' | 'borderRadius' | 'backgroundColor' | 'opacity'
>;

export interface RemotePictureProps {
  uri: string;
  style?: StyleProp<PictureStyle>;
  accessibilityLabel: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/** A picture at an address, filling its box with cover fit; it fades in over 100 ms when shown. */
export function RemotePicture({ uri, style, accessibilityLabel, ...events }: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={100}
      priority="high"
      accessible
      accessibilityLabel={accessibilityLabel}
      {...events}
    />
  );
}
