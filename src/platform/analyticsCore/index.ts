/** The cloud analytics core: it must be started before its analytics handler is used. */
export interface AnalyticsCore {
  start(): Promise<void>;
}
