/*
 * Draws the menu's bee picture as a small vector image whose body takes its yellow from the shared
 * theme, while the other colours are fixed here.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '../../components/theme';

/** A bee seen from above: wings, striped body and head. */
export function AboutIcon(props: SvgProps) {
  // Later shapes paint over earlier ones, so the wings come first and the body, stripes and head
  // cover their inner edges; moving the wings down would lay them over the body. The caller's
  // props are spread last, so a passed width or height replaces 26 by 24 while the viewBox keeps
  // the drawing's proportions.
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="aboutIconClip">
          <Rect width={25.263} height={24} fill="#FFF" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#aboutIconClip)">
        <Ellipse cx={7.5} cy={8} rx={6} ry={4.2} fill="#E3F8FF" stroke="#000" strokeWidth={1} />
        <Ellipse cx={18} cy={8} rx={6} ry={4.2} fill="#F6F7F9" stroke="#000" strokeWidth={1} />
        <Path d="M9.5 8.5C10.5 6.5 15 6.5 16 8.5" stroke="#D0D3D4" strokeWidth={1} />
        <Ellipse
          cx={12.75}
          cy={15}
          rx={5.2}
          ry={7.2}
          fill={colors.brandYellow}
          stroke="#000"
          strokeWidth={1}
        />
        <Path d="M7.9 12.5H17.6M7.6 15.5H17.9M8.4 18.5H17.1" stroke="#000" strokeWidth={1.4} />
        <Path d="M10 20.8C11.7 21.8 13.8 21.8 15.5 20.8" stroke="#FFA516" strokeWidth={1} />
        <Ellipse cx={12.75} cy={7} rx={2.6} ry={2.2} fill="#000" />
        <Ellipse cx={11.8} cy={6.4} rx={0.6} ry={0.5} fill="#FFF" />
        <Path
          d="M11.5 5L10 2.2M14 5L15.5 2.2"
          stroke="#000"
          strokeWidth={1}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
