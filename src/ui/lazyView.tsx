import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the view's code, once; a failed load is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

interface Loader<P extends object> {
  loaded: ComponentType<P> | undefined;
  preload(): Promise<ComponentType<P>>;
  placeholder(props: P): ReactNode;
}

function LoadedView<P extends object>({ loader, props }: { loader: Loader<P>; props: P }): ReactNode {
  const [state, setState] = useState<{ view?: ComponentType<P>; error?: unknown }>({});
  const view = loader.loaded ?? state.view;
  useEffect(() => {
    if (view) return;
    let live = true;
    loader.preload().then(
      (next) => live && setState({ view: next }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, view]);
  if (state.error !== undefined) throw state.error;
  return view ? createElement(view, props) : loader.placeholder(props);
}

/**
 * A view whose code loads on first need, so the first frame does not carry it. Once loaded it
 * renders at once, in the same render as its parent; until then it draws `placeholder`. Unlike
 * React.lazy it never suspends: no Suspense boundary, and no 300 ms fallback throttle on reveal.
 * A load that fails is thrown from render, as any other render error. Made once, at module level.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const loader: Loader<P> = {
    loaded: undefined,
    placeholder,
    preload() {
      pending ??= load().then(
        (view) => {
          loader.loaded = view;
          return view;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  const view = (props: P): ReactNode => createElement(LoadedView<P>, { loader, props });
  return Object.assign(view, { preload: () => loader.preload() });
}
