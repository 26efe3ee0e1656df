/*
 * Draws a diagonal cross as one closed outline, so its arms never overlap.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M4 2l6 6 6-6 2 2-6 6 6 6-2 2-6-6-6 6-2-2 6-6-6-6z'] as const;

/** Extinct: a cross. */
export function StatusIconEX(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
