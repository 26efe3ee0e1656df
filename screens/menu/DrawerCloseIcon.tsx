/*
 * Draws a black cross from two diagonal strokes; props spread last let the caller override the
 * size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function DrawerCloseIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
