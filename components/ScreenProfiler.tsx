import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

// Render timings are for developers; release builds render the content bare.
const logRender: ProfilerOnRenderCallback = (id, phase, actualDuration, baseDuration) => {
  console.debug(
    `[profiler] ${id} ${phase}: ${actualDuration.toFixed(1)} ms (base ${baseDuration.toFixed(1)} ms)`,
  );
};

export function ScreenProfiler({ id, children }: { id: string; children: ReactNode }) {
  if (!__DEV__) return <>{children}</>;
  return (
    <Profiler id={id} onRender={logRender}>
      {children}
    </Profiler>
  );
}
