import type { SetWallpaperArguments, WallpaperService } from './index';

/** A scripted answer: a number, no answer (null), or a failed call. */
export type WallpaperAnswer = number | null | 'fail';

/** Records each call and answers from `answers` in order; with none left it answers 1. */
export class FakeWallpaper implements WallpaperService {
  canSetWallpaper = true;
  readonly calls: SetWallpaperArguments[] = [];
  answers: WallpaperAnswer[] = [];

  async setWallpaperFromFile(args: SetWallpaperArguments) {
    this.calls.push({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
    const answer = this.answers.length > 0 ? this.answers.shift() : 1;
    if (answer === 'fail') throw new Error('The wallpaper service failed');
    return answer;
  }
}
