// Named imports keep the crash client's chunk to what the app calls (a namespace import pulls in all of it).
export { addBreadcrumb, captureException, flush, getCurrentScope, init } from '@sentry/react';
