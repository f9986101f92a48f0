import type { Theme } from '@mui/material/styles';
import type { NativeAdStyleOptions } from '../../platform/ads';
import type { Argb } from '../../theme';

/** The platform-side factory that lays the dashboard's native ad out. */
export const NATIVE_AD_FACTORY_ID = 'kelvaroNativeAd';

/** "#" and the 32-bit ARGB value in lowercase hex without leading zeros, as the factory reads colours. */
export function argbOptionText(argb: Argb): string {
  return `#${argb.toString(16)}`;
}

export interface NativeAdColors {
  /** Also the colour of the failure view. */
  readonly text: Argb;
  readonly buttonText: Argb;
  readonly button: Argb;
}

/** The theme's text on the page, and its primary button. */
export function nativeAdColors(theme: Theme): NativeAdColors {
  const { scheme } = theme.appStyle;
  return { text: scheme.onBackground, buttonText: scheme.onPrimary, button: scheme.primary };
}

/** The text styles of the ad, keys and inner keys in the order the factory expects them. */
export function nativeAdOptions({ text, buttonText, button }: NativeAdColors): NativeAdStyleOptions {
  const style = (fontSize: number, color: Argb) => ({ fontSize, color: argbOptionText(color) });
  return {
    headlineTextStyle: style(16, text),
    advertiserTextStyle: style(14, text),
    bodyTextStyle: style(12, text),
    storeTextStyle: style(12, text),
    priceTextStyle: style(12, text),
    callToActionStyle: { ...style(13, buttonText), backgroundColor: argbOptionText(button) },
  };
}
