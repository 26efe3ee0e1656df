import type { ReactNode } from 'react';
import { Linking, Text, type TextProps } from 'react-native';

export interface AnchorProps extends TextProps {
  href: string;
  children?: ReactNode;
  onPress?: () => void;
}

/** A text that opens a web address; an opener that fails leaves nothing to handle. */
export function Anchor({ href, children, onPress, ...rest }: AnchorProps) {
  return (
    <Text
      accessibilityRole="link"
      {...rest}
      onPress={() => {
        Linking.openURL(href).catch(() => undefined);
        onPress?.();
      }}
    >
      {children}
    </Text>
  );
}
