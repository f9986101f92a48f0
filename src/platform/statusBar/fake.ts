/*
 * Stores the applied styles in call order and touches no real bar.
 */
import type { StatusBar, StatusBarStyle } from './index';

/** Records each style applied. */
export class FakeStatusBar implements StatusBar {
  readonly applied: StatusBarStyle[] = [];

  async apply(style: StatusBarStyle) {
    this.applied.push(style);
  }
}
