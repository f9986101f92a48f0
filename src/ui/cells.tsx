/*
 * A small dependency container: a scope creates and caches cell values, and components reach it
 * through React context with useCell.
 */
import { createContext, type ReactNode, useContext } from 'react';

/** A named app-wide value, created lazily on first read within a scope. */
export interface Cell<T> {
  readonly name: string;
  readonly create: (scope: CellScope) => T;
}

export function cell<T>(name: string, create: (scope: CellScope) => T): Cell<T> {
  return { name, create };
}

export class CellScope {
  /**
   * Keyed by the cell object, not its name: two cells with the same name keep separate values.
   */
  readonly #values = new Map<Cell<unknown>, unknown>();

  constructor(overrides: Iterable<readonly [Cell<unknown>, unknown]> = []) {
    for (const [c, value] of overrides) this.#values.set(c, value);
  }

  read<T>(c: Cell<T>): T {
    // Testing with has lets undefined and null count as cached values, and overrides are found
    // here before create runs. Create gets the scope to read other cells; a cycle among them would
    // recurse without end.
    if (!this.#values.has(c)) this.#values.set(c, c.create(this));
    return this.#values.get(c) as T;
  }
}

/** Pairs a cell with its override value, typed. */
export function override<T>(c: Cell<T>, value: T): readonly [Cell<unknown>, unknown] {
  return [c as Cell<unknown>, value];
}

const CellScopeContext = createContext<CellScope | null>(null);

export function CellScopeProvider({ scope, children }: { scope: CellScope; children: ReactNode }) {
  return <CellScopeContext.Provider value={scope}>{children}</CellScopeContext.Provider>;
}

export function useCell<T>(c: Cell<T>): T {
  const scope = useContext(CellScopeContext);
  if (!scope) throw new Error(`Cell "${c.name}" read outside the app scope`);
  return scope.read(c);
}
