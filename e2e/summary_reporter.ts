import type { Reporter, Suite } from '@playwright/test/reporter';

/** Ends the run with one plain line: how many browser tests passed and failed. */
export default class SummaryReporter implements Reporter {
  private suite?: Suite;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(): void {
    const outcomes = (this.suite?.allTests() ?? []).map((t) => t.outcome());
    const count = (...kinds: string[]) => outcomes.filter((o) => kinds.includes(o)).length;
    const skipped = count('skipped');
    const flaky = count('flaky');
    if (flaky) console.log(`${flaky} of them passed on a retry`);
    console.log(
      `browser: ${count('expected', 'flaky')} passed, ${count('unexpected')} failed` +
        (skipped ? `, ${skipped} skipped` : ''),
    );
  }
}
