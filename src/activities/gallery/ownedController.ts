import { useEffect, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
}

/**
 * A controller that belongs to one place in the view tree: made on first render, closed when that
 * place goes. A development double mount closes the first one; a fresh one then takes its place.
 */
export function useOwnedController<C extends Closable>(create: () => C, close: (controller: C) => void): C {
  const [controller, setController] = useState(create);
  // `create` and `close` are read only for this controller.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (controller.isClosed) {
      setController(create);
      return;
    }
    return () => close(controller);
  }, [controller]);
  return controller;
}
