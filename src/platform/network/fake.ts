import type { ConnectivityResult, Network } from './index';

/** A scripted network: tests send reachability events and choose what the internet check answers. */
export class FakeNetwork implements Network {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();
  /** The check's answer, or the failure it raises. */
  internet: boolean | Error = true;
  checks = 0;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async hasInternet() {
    this.checks++;
    if (this.internet instanceof Error) throw this.internet;
    return this.internet;
  }

  emit(result: ConnectivityResult): void {
    for (const listener of [...this.#listeners]) listener(result);
  }
}
