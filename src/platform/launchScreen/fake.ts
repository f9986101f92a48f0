/*
 * Counts the calls to `hide`, so a test can tell one from several.
 */
import type { LaunchScreen } from './index';

export class FakeLaunchScreen implements LaunchScreen {
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}
