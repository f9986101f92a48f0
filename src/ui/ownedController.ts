import { useEffect, useRef, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

const closeIt = (controller: Closable) => controller.close();

/**
 * A controller that belongs to one place in the view tree: made on first render, closed when that
 * place goes (by `close`, the controller's own close unless told). A development double mount closes
 * the first one; a fresh one then takes its place.
 */
export function useOwnedController<C extends Closable>(
  create: () => C,
  close: (controller: C) => void = closeIt,
): C {
  const [controller, setController] = useState(create);
  const factory = useRef({ create, close });
  factory.current = { create, close };
  useEffect(() => {
    if (controller.isClosed) {
      setController(factory.current.create);
      return;
    }
    const { close: closeOwned } = factory.current;
    return () => closeOwned(controller);
  }, [controller]);
  return controller;
}
