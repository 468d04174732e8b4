import { Trace } from './trace';

/** Keeps what would reach the console, already masked. */
export class FakeTrace extends Trace {
  readonly lines: unknown[][] = [];

  protected write(parts: unknown[]): void {
    this.lines.push(parts);
  }

  get text(): string {
    return this.lines.map((l) => l.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')).join('\n');
  }
}
