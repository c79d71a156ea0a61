import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Sums the audit's findings by impact across every screen and both schemes. */
export default class AuditReporter implements Reporter {
  private readonly totals: Record<string, number> = {};
  private readonly lines: string[] = [];
  private failed = 0;
  private passed = 0;

  onStdOut(chunk: string | Buffer): void {
    for (const line of String(chunk).split('\n')) {
      const match = /^audit \[(\w+)\] (.+): (\{.*\})$/.exec(line);
      if (match) {
        const counts = JSON.parse(match[3]!) as Record<string, number>;
        for (const [impact, n] of Object.entries(counts))
          this.totals[impact] = (this.totals[impact] ?? 0) + n;
      } else if (line.trim()) this.lines.push(line);
    }
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed') this.passed++;
    else {
      this.failed++;
      this.lines.push(
        `could not reach "${test.title}" [${test.parent.project()?.name}]: ${result.error?.message?.split('\n')[0] ?? ''}`,
      );
    }
  }

  onEnd(): void {
    for (const line of this.lines) console.log(line);
    const order = ['critical', 'serious', 'moderate', 'minor'];
    console.log('\nViolations (affected elements) by impact:');
    for (const impact of order) console.log(`  ${impact.padEnd(9)} ${this.totals[impact] ?? 0}`);
    console.log(`audit: ${this.passed} passed, ${this.failed} failed`);
  }
}
