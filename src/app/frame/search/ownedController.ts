import { useEffect, useRef, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A controller that belongs to one place in the view tree: made on first render, closed when that
 * place goes. A development double mount closes the first one; a fresh one then takes its place.
 */
export function useOwnedController<C extends Closable>(create: () => C): C {
  const [controller, setController] = useState(create);
  const factory = useRef(create);
  factory.current = create;
  useEffect(() => {
    if (controller.isClosed) {
      setController(factory.current);
      return;
    }
    return () => controller.close();
  }, [controller]);
  return controller;
}
