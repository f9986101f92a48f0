/** The toolkit's debug print: failures that the user never sees go here; start-up silences it. */
export interface DebugPrint {
  print(message: string): void;
  /** Replaces the routine; start-up passes a no-op. */
  replace(routine: (message: string) => void): void;
}

export function createDebugPrint(initial: (message: string) => void = (m) => console.debug(m)): DebugPrint {
  let routine = initial;
  return {
    print: (message) => routine(message),
    replace: (next) => {
      routine = next;
    },
  };
}
