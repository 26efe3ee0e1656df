// The modules of Sentry's React Native SDK (below its dist/js) that phones take from
// app/sentryNotSetUp.tsx instead (metro.config.js).
module.exports = [
  'tracing/integrations/appStart.js',
  'tracing/integrations/nativeFrames.js',
  'tracing/integrations/stalltracking.js',
  'tracing/integrations/userInteraction.js',
  'tracing/integrations/timeToDisplayIntegration.js',
  'tracing/reactnativetracing.js',
  'profiling/integration.js',
  'replay/mobilereplay.js',
  'integrations/screenshot.js',
  'integrations/viewhierarchy.js',
  'integrations/logEnricherIntegration.js',
  'feedback/FeedbackWidgetProvider.js',
];
