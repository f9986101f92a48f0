/** The cloud analytics core: it must be started before its analytics handler is used. */
export interface AnalyticsCore {
  start(): Promise<void>;
}

/** The web-app keys of the cloud analytics core. */
export interface FirebaseKeys {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly measurementId?: string;
}
