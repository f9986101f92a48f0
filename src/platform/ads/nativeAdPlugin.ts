import type { PluginListenerHandle } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';

/** A rectangle in CSS pixels of the web view. */
export interface NativeAdRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type NativeAdOptions = Record<string, string | number | boolean>;

/** Our own plugin: loads a native ad and draws it through a registered factory over the web view. */
export interface NativeAdPlugin {
  /** Resolves once the ad has loaded; rejects with the network's message and code otherwise. */
  load(options: { id: string; adUnitId: string; factoryId: string; options: NativeAdOptions }): Promise<void>;
  /** Draws the ad at `rect`, showing only its part inside `clip` (the card's visible part). */
  show(options: { id: string; rect: NativeAdRect; clip: NativeAdRect }): Promise<void>;
  hide(options: { id: string }): Promise<void>;
  dispose(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'impression',
    listener: (event: { id: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeAd = registerPlugin<NativeAdPlugin>('NativeAd');
