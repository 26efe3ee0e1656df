/*
 * Draws two separate 5 by 4 blocks side by side, each its own path.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M3 8h5v4H3z', 'M12 8h5v4h-5z'] as const;

/** Data deficient: two separate dots. */
export function StatusIconDD(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
