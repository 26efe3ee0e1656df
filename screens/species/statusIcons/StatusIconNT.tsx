/*
 * Draws a disc with the left half of its inner circle cut out.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M10 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16zm0 2v12a6 6 0 0 1 0-12z'] as const;

/** Near threatened: a half-filled ring. */
export function StatusIconNT(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
