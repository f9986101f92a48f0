/*
 * Sets a picture file as wallpaper and publishes how far the job has come as a status. The
 * controller emits busy, awaits `applyWallpaper`, then emits done or failed. Below it,
 * `setWallpaperAt` turns the location into one or two service calls, made through the function
 * that `wallpaperCallStep` builds. Answers are reduced to 'set' or 'failed' before any text is
 * chosen, and an error thrown on the way is caught in `applyWallpaper` and joins the 'failed'
 * path.
 */
import type { DebugPrint } from '../../../platform/debugPrint';
import type { TempFile } from '../../../platform/tempFiles';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, type WallpaperService } from '../../../platform/wallpaper';
import { StatusController } from '../../../ui/status';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export const WallpaperLocation = Object.freeze({
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const);
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export const wallpaperLocationText = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;

export interface SetWallpaperIdle {
  readonly kind: 'SetWallpaperIdle';
}
export interface SetWallpaperBusy {
  readonly kind: 'SetWallpaperBusy';
}
export interface SetWallpaperDone {
  readonly kind: 'SetWallpaperDone';
  readonly message: string;
}
export interface SetWallpaperFailed {
  readonly kind: 'SetWallpaperFailed';
  readonly message: string;
}
export type SetWallpaperStatus = SetWallpaperIdle | SetWallpaperBusy | SetWallpaperDone | SetWallpaperFailed;

export const SetWallpaperIdle: SetWallpaperIdle = Object.freeze({ kind: 'SetWallpaperIdle' });
export const SetWallpaperBusy: SetWallpaperBusy = Object.freeze({ kind: 'SetWallpaperBusy' });
export const SetWallpaperDone = (message: string): SetWallpaperDone =>
  Object.freeze({ kind: 'SetWallpaperDone', message });
export const SetWallpaperFailed: SetWallpaperFailed = Object.freeze({
  kind: 'SetWallpaperFailed',
  message: WALLPAPER_ERROR,
});

/** What a wallpaper call came to; the user-visible text comes from it, never the other way round. */
export type WallpaperOutcome = 'set' | 'failed';

export const outcomeText = (outcome: WallpaperOutcome): string =>
  outcome === 'set' ? WALLPAPER_SET : WALLPAPER_ERROR;

/** One call of the wallpaper service. */
export type SetFromFile = (path: string, code: number) => Promise<WallpaperOutcome>;

export interface WallpaperDeps {
  readonly wallpaper: WallpaperService;
  readonly debugPrint: DebugPrint;
}

/** No answer counts as 1; an answer above 0 is success. */
export function wallpaperCallStep(service: WallpaperService): SetFromFile {
  return async (filePath, wallpaperLocation) => {
    // `??` replaces null and undefined only: an answer of 0 stays 0 and ends as 'failed', while no
    // answer becomes 1 and ends as 'set'.
    const answer: unknown = (await service.setWallpaperFromFile({ filePath, wallpaperLocation })) ?? 1;
    // NaN is a number by `typeof` and would compare as not above 0, passing for an ordinary
    // failure; throwing gets the odd answer printed by `applyWallpaper`.
    if (typeof answer !== 'number' || Number.isNaN(answer)) {
      throw new TypeError(`The wallpaper service answered ${String(answer)}`);
    }
    return answer > 0 ? 'set' : 'failed';
  };
}

/** Home screen first, then lock screen; `both` succeeds only when both calls do. */
export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  setFromFile: SetFromFile,
): Promise<WallpaperOutcome> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setFromFile(path, HOME_SCREEN_CODE);
    case WallpaperLocation.lockScreen:
      return setFromFile(path, LOCK_SCREEN_CODE);
    case WallpaperLocation.both: {
      const home = await setFromFile(path, HOME_SCREEN_CODE);
      // Runs even when the home screen call came to 'failed'; only a throw there skips it. With
      // home 'failed' and lock 'set' the result is 'failed', although the lock screen call
      // succeeded.
      const lock = await setFromFile(path, LOCK_SCREEN_CODE);
      return home === 'failed' ? 'failed' : lock;
    }
    default:
      throw new SyntaxError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Sets the file at the location; a failed call is printed and counts as failed. */
export async function applyWallpaper(
  file: TempFile,
  location: WallpaperLocation,
  deps: WallpaperDeps,
): Promise<WallpaperOutcome> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // below.
    return await setWallpaperAt(location, file.path, wallpaperCallStep(deps.wallpaper));
  } catch (error) {
    deps.debugPrint.print(String(error));
    return 'failed';
  }
}

export class SetWallpaperController extends StatusController<SetWallpaperStatus> {
  constructor(initial: SetWallpaperStatus = SetWallpaperIdle) {
    super(initial);
  }

  async setWallpaper(file: TempFile, location: WallpaperLocation, deps: WallpaperDeps): Promise<void> {
    this.emit(SetWallpaperBusy);
    const outcome = await applyWallpaper(file, location, deps);
    // The outcome alone picks the final status: success builds a new object with its text, failure
    // reuses the one frozen object.
    this.emit(outcome === 'set' ? SetWallpaperDone(outcomeText(outcome)) : SetWallpaperFailed);
  }
}
