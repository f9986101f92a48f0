// Named imports keep the crash client's chunk to what the app calls (a namespace import pulls in all of it).
import {
  breadcrumbsIntegration,
  cultureContextIntegration,
  dedupeIntegration,
  eventFiltersIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  init as sentryInit,
} from '@sentry/react';

export { addBreadcrumb, captureException, flush, getCurrentScope } from '@sentry/react';

type InitOptions = NonNullable<Parameters<typeof sentryInit>[0]>;

/**
 * The client with the integrations the app relies on: uncaught errors and rejections, linked causes,
 * dedupe, console/fetch/history breadcrumbs and the event contexts. The defaults' wrapping of every
 * timer and event listener, click breadcrumbs and release-health sessions cost start-up time (it
 * runs before the first frame) and nothing reads them.
 */
export function init(options: InitOptions) {
  return sentryInit({
    ...options,
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      breadcrumbsIntegration({ dom: false, xhr: false }),
      httpContextIntegration(),
      cultureContextIntegration(),
    ],
  });
}
