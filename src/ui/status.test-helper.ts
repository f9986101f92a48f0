import type { StatusController } from './status';

/** Tests only: puts a controller in `status`, as its own logic would, to check what the views show. */
export function emitForTest<S>(controller: StatusController<S>, status: S): void {
  (controller as unknown as { emit(next: S): void }).emit(status);
}
