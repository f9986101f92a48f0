/** The system's own launch screen, shown over the web view until the app has painted its first frame. */
export interface LaunchScreen {
  /** Called once the web view has painted the app's launch screen. */
  hide(): void;
}

/** A browser shows none. */
export const absentLaunchScreen: LaunchScreen = { hide: () => {} };
