/** The platform's developer log: a few fixed diagnostic lines that are never silenced. */
export interface DeveloperLog {
  log(line: string): void;
}

export const consoleDeveloperLog: DeveloperLog = {
  log: (line) => console.info(line),
};

export class RecordingDeveloperLog implements DeveloperLog {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
