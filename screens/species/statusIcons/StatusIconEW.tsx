import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M10 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16zm0 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z'] as const;

/** Extinct in the wild: a thick ring. */
export function StatusIconEW(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
