// Sentry's parts that crash reporting here never sets up: tracing (app start, frames, stalls,
// touches, time to display), Hermes profiling, mobile replay, screenshots, view hierarchies, log
// enrichment and the feedback widget. `init` takes only a DSN, `enabled` and `debug`, so the SDK
// builds none of their integrations (they need a traces or profiles sample rate, replay rates,
// logs or the attach options), and nothing here calls `showFeedbackWidget`. Yet `init` and `wrap`
// reach all of them, and on phones they are a large part of the script. There the bundler takes
// this module in place of the SDK's modules listed in sentryNotSetUpFiles.js.
//
// Where the SDK runs one of these with the options used here, this does what the SDK does then;
// building one of the integrations says that it is not set up rather than doing nothing.
import { getClient } from '@sentry/core';
import type { Client, Integration } from '@sentry/core';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';
import type { ReactNode } from 'react';

function notSetUp(name: string): () => never {
  return () => {
    throw new Error(`Sentry's ${name} is not set up in this app`);
  };
}

export const appStartIntegration = notSetUp('appStartIntegration');
export const nativeFramesIntegration = notSetUp('nativeFramesIntegration');
export const stallTrackingIntegration = notSetUp('stallTrackingIntegration');
export const userInteractionIntegration = notSetUp('userInteractionIntegration');
export const timeToDisplayIntegration = notSetUp('timeToDisplayIntegration');
export const reactNativeTracingIntegration = notSetUp('reactNativeTracingIntegration');
export const hermesProfilingIntegration = notSetUp('hermesProfilingIntegration');
export const mobileReplayIntegration = notSetUp('mobileReplayIntegration');
export const screenshotIntegration = notSetUp('screenshotIntegration');
export const viewHierarchyIntegration = notSetUp('viewHierarchyIntegration');
export const logEnricherIntegration = notSetUp('logEnricherIntegration');

export const INTEGRATION_NAME = 'ReactNativeTracing';
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

/** Without frame tracking the SDK tells the native layer to stop counting frames. */
export function createNativeFramesIntegrations(enable: boolean | undefined): undefined {
  if (enable) notSetUp('nativeFramesIntegration')();
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  return undefined;
}

export function getReactNativeTracingIntegration(client: Client): Integration | undefined {
  return client.getIntegrationByName(INTEGRATION_NAME);
}

export function getCurrentReactNativeTracingIntegration(): Integration | undefined {
  const client = getClient();
  return client && getReactNativeTracingIntegration(client);
}

/** A touch starts no span: there is no tracing to start one in. */
export function startUserInteractionSpan(_interaction: {
  elementId: string | undefined;
  op: string;
}): undefined {
  return undefined;
}

/** Only the app start integration reads the time the root was created. */
export function _setRootComponentCreationTimestampMs(_timestampMs: number): void {}

/**
 * The root's profiler reports the end of the app start on mounting: the SDK then reads the native
 * frame counts, which only the app start integration would use.
 */
export async function _captureAppStart(_start: { isManual: boolean }): Promise<void> {
  if (!getClient() || !NATIVE.enableNative) return;
  try {
    await NATIVE.fetchNativeFrames();
  } catch {
    // The SDK only logs this in debug mode.
  }
}

/**
 * The root wrapper's feedback layer: until the widget, its button or its screenshot button is
 * asked for, the SDK's draws only the app.
 */
export function FeedbackWidgetProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
