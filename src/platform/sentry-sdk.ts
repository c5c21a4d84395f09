// Only what the app uses, so that the lazily loaded chunk leaves out the SDK's replay and feedback parts.
export { addBreadcrumb, captureException, flush, init, setTag, setUser } from '@sentry/react';
export type { BrowserOptions } from '@sentry/react';
