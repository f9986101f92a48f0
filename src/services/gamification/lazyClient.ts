import { createElement } from 'react';
import type { DeveloperLog } from '../../platform/devLog';
import type { Preferences } from '../../platform/preferences';
import { type LazyView, lazyView } from '../../ui/lazyView';
import type { ExcludedPathsSink, GamificationController } from './controller';
import type { GamificationOptions } from './create';

export interface GamificationClientDeps {
  readonly identity: { readonly packageId: string; readonly projectId: string };
  readonly preferences: Preferences;
  readonly log: DeveloperLog;
  readonly exclusions: ExcludedPathsSink;
  readonly options?: GamificationOptions;
}

export interface GamificationSlotProps {
  /** The path of the page's activity: the overlay shows only where the settings list it. */
  activityPath: string;
  /** Opens an address in the in-app web page dialog. */
  openWebPage: (url: string) => void;
}

type ClientCode = typeof import('./gamificationClient');

/**
 * The gamification controller and its overlay, whose code (settings, repository, in-app server,
 * ticker) stays out of the first frame's chunk: nothing shows before a tick, and the ticker starts
 * after the first frame anyway. Made once, with the root.
 */
export class GamificationClient {
  /** The overlay over a framed page; a failed load is thrown from its render and tried again on the next page. */
  readonly Overlay: LazyView<GamificationSlotProps>;
  readonly #deps: GamificationClientDeps;
  readonly #loadCode: () => Promise<ClientCode>;
  #pending: Promise<{ code: ClientCode; controller: GamificationController }> | undefined;
  #controller: GamificationController | undefined;
  #closed = false;

  constructor(
    deps: GamificationClientDeps,
    loadCode: () => Promise<ClientCode> = () => import('./gamificationClient'),
  ) {
    this.#deps = deps;
    this.#loadCode = loadCode;
    this.Overlay = lazyView(() =>
      this.#load().then(
        ({ code, controller }) =>
          (props: GamificationSlotProps) =>
            createElement(code.GamificationOverlay, { controller, ...props }),
      ),
    );
  }

  /** The controller, its code loaded and its ticker started, once; a failed load is tried again on the next call. */
  controller(): Promise<GamificationController> {
    return this.#load().then((loaded) => loaded.controller);
  }

  /** Loads the code once the frame in progress is drawn; a failure only goes to the log. */
  startAfterFrame(schedule: (task: () => void) => void): void {
    schedule(() => {
      this.controller().catch((error: unknown) =>
        this.#deps.log.log(`GamificationClient: code not loaded: ${String(error)}`),
      );
    });
  }

  /** Stops the ticker; a controller whose code comes later is closed as soon as it is made. */
  close(): void {
    this.#closed = true;
    this.#controller?.close();
  }

  #load(): Promise<{ code: ClientCode; controller: GamificationController }> {
    this.#pending ??= this.#loadCode().then(
      (code) => {
        const { identity, preferences, log, exclusions, options } = this.#deps;
        this.#controller ??= code.createGamificationController(
          identity,
          preferences,
          log,
          exclusions,
          options,
        );
        if (this.#closed) this.#controller.close();
        return { code, controller: this.#controller };
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }
}
