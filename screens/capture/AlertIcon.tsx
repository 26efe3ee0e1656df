/*
 * Draws a single path in a 21 by 21 view box; the even-odd rule cuts the mark out as a hole, so
 * the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A warning triangle with an exclamation mark, white. */
export function AlertIcon({ width = 21, height = 21, fill = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <Path
        fillRule="evenodd"
        d="M10.5 1.5 20 19H1L10.5 1.5Zm-1 6v6h2v-6h-2Zm0 7.5v2h2v-2h-2Z"
        fill={fill}
      />
    </Svg>
  );
}
