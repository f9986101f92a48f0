// The gamification ticker's background worker: its own small chunk, started by the ticker.
import { tickerWorkerHandler } from './tickerMessages';

const handle = tickerWorkerHandler((ms, run) => {
  setInterval(run, ms);
});

self.onmessage = (event: MessageEvent<unknown>) => handle(event.data);
