/** The system's own in-app review dialog, where the phone has one. */
export interface SystemReview {
  /** Whether this device offers the dialog; known without waiting. */
  readonly available: boolean;
  /** Asks the system to show its dialog. It may show nothing, and never tells what the user chose. */
  requestReview(): Promise<void>;
}
