import { createAnalyticsLogger } from './analytics-recorder';

// No analytics service serves the web: each call is logged, and nothing is kept.
export function createAnalyticsAgentAdapter() {
  return createAnalyticsLogger();
}
