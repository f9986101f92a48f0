import { StatusController } from '../../ui/status';

export type GamificationStatus = Readonly<Record<string, never>>;

/** Made with the root, before any page reads it; the overlay's settings come with the engagement services. */
export class GamificationController extends StatusController<GamificationStatus> {
  constructor() {
    super({});
  }
}
