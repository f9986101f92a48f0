/*
 * Keeps the requested orientation sets in call order and locks no screen.
 */
import type { Orientation, ScreenOrientations } from './index';

export class FakeOrientation implements Orientation {
  readonly requests: ScreenOrientations[] = [];
  async setPreferred(orientations: ScreenOrientations) {
    this.requests.push(orientations);
  }
}
