/*
 * Draws a white card with a yellow gradient border, its two pieces of wording turned into filled
 * shapes by blockTextPath, which throws on a character it has no glyph for.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';
import { blockTextPath } from './blockText';

/** A notes card with its label and one line of note text: page 4, under the map picture. */
export function TutorialCardPicture(props: SvgProps) {
  // The border is a second rectangle inset by half its stroke: 1.5 units in, with radius 6.5, so
  // its outer edge meets the card's edge and radius 8. It is painted last and has no fill of its
  // own, so it relies on fill="none" on the Svg to leave the wording visible.
  return (
    <Svg width={298} height={66} viewBox="0 0 298 66" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="cardBorderPaint"
          x1={149}
          y1={0}
          x2={149}
          y2={58}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.brandYellow} />
          <Stop offset={1} stopColor={colors.splashYellow} />
        </LinearGradient>
      </Defs>
      <G>
        <Rect x={4} y={0} width={290} height={58} rx={8} fill="#fff" />
        <Path
          d={blockTextPath('Notes', { x: 18.8, y: 13, width: 27.2, height: 7.1 })}
          fill="#6E555E"
        />
        <Path
          d={blockTextPath('Visiting backyard milkweed in July.', {
            x: 18.3,
            y: 32.3,
            width: 241.2,
            height: 14.5,
          })}
          fill="#FF5C16"
        />
        <Rect
          x={5.5}
          y={1.5}
          width={287}
          height={55}
          rx={6.5}
          stroke="url(#cardBorderPaint)"
          strokeWidth={3}
        />
      </G>
    </Svg>
  );
}
