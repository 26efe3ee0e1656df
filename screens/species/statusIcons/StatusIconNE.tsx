import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = [
  'M10 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16zm0 2a6 6 0 1 1 0 12a6 6 0 1 1 0-12z',
  'M6 9h8v2H6z',
] as const;

/** Not evaluated: an open ring with a dash. */
export function StatusIconNE(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
