/*
 * Draws the icon of the footer's log-out button.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A door frame with an arrow pointing out of it. */
export function LogOutIcon(props: SvgProps) {
  // The white rectangle comes first because it fills the whole viewBox and would hide the strokes
  // if painted later. It also makes the icon's background opaque.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Rect width={24} height={25} fill="#FFF" />
      <Path
        d="M14 4.5H6.5C5.7 4.5 5 5.2 5 6V19C5 19.8 5.7 20.5 6.5 20.5H14"
        stroke="#242424"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 12.5H20M20 12.5L16.5 9M20 12.5L16.5 16"
        stroke="#242424"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
