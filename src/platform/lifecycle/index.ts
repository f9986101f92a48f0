export type LifecycleEvent = 'paused' | 'resumed';

/** App-lifecycle notifications, the hardware back button and leaving the app. */
export interface Lifecycle {
  onChange(listener: (event: LifecycleEvent) => void): () => void;
  /** The system back button; absent in a browser, whose own back goes through history. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}
