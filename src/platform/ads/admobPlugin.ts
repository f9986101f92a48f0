type AdMobModule = typeof import('@capacitor-community/admob');

let loading: Promise<AdMobModule> | undefined;

/** The AdMob plugin's code, fetched once on first use, never for the first frame. */
export function admobPlugin(): Promise<AdMobModule> {
  loading ??= import('@capacitor-community/admob');
  return loading;
}
