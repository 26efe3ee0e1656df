// Sentry's parts that only a browser runs (session replay, its canvas recording, the feedback
// form) need a page to work on, and the phone SDK never calls them: it has a replay and a
// feedback widget of its own. On phones the bundler takes this module in their place
// (metro.config.js), so that they do not weigh on the phone's script. A call says so rather
// than doing nothing; a lookup of an installed one finds none.
function browserOnly(name: string): () => never {
  return () => {
    throw new Error(`Sentry's ${name} runs only in a browser`);
  };
}

export const replayIntegration = browserOnly('replayIntegration');
export const replayCanvasIntegration = browserOnly('replayCanvasIntegration');
export const feedbackModalIntegration = browserOnly('feedbackModalIntegration');
export const feedbackScreenshotIntegration = browserOnly('feedbackScreenshotIntegration');
export const sendFeedback = browserOnly('sendFeedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
// The browser SDK builds its feedback integrations from this as it loads.
export const buildFeedbackIntegration = () => browserOnly('feedbackIntegration');
