/*
 * Draws a question mark inside a circle, the dot being a small filled circle; props spread last
 * let the caller replace the default size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function FaqIcon(props: SvgProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Circle cx={9} cy={9.5} r={8.25} stroke="#000" strokeWidth={1.5} />
      <Path
        d="M6.6 7.3C6.6 5.9 7.7 4.9 9 4.9C10.3 4.9 11.4 5.8 11.4 7.1C11.4 8.9 9 9 9 11"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={13.9} r={0.95} fill="#000" />
    </Svg>
  );
}
