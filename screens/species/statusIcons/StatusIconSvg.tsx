import Svg, { Path, type SvgProps } from 'react-native-svg';

export type StatusIconProps = Pick<SvgProps, 'width' | 'height' | 'fill'>;

/** The frame of every status symbol: 20 by 20, no fill unless the caller gives one. */
export function StatusIconSvg({
  width = 20,
  height = 20,
  fill = 'none',
  paths,
}: StatusIconProps & { paths: readonly string[] }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={fill}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
