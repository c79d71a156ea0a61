import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;

/** Sums the audit's findings by palette and impact across every screen and dialog. */
export default class AuditReporter implements Reporter {
  private readonly totals = new Map<string, Record<string, number>>();
  private readonly lines: string[] = [];
  private failed = 0;
  private passed = 0;

  onStdOut(chunk: string | Buffer): void {
    for (const line of String(chunk).split('\n')) {
      const match = /^audit \[([\w-]+)\] (.+): (\{.*\})$/.exec(line);
      if (match) {
        const palette = this.totals.get(match[1]!) ?? {};
        const counts = JSON.parse(match[3]!) as Record<string, number>;
        for (const [impact, n] of Object.entries(counts))
          palette[impact] = (palette[impact] ?? 0) + n;
        this.totals.set(match[1]!, palette);
      } else if (line.trim()) this.lines.push(line);
    }
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const palette = test.parent.project()?.name ?? '';
    if (!this.totals.has(palette)) this.totals.set(palette, {});
    if (result.status === 'passed') this.passed++;
    else {
      this.failed++;
      this.lines.push(
        `could not reach "${test.title}" [${palette}]: ${result.error?.message?.split('\n')[0] ?? ''}`,
      );
    }
  }

  onEnd(): void {
    for (const line of [...this.lines].sort()) console.log(line);
    console.log('\nViolations (affected elements) by palette and impact:');
    console.log(`  ${'palette'.padEnd(20)} ${IMPACTS.map((i) => i.padStart(9)).join(' ')}`);
    for (const [palette, counts] of [...this.totals].sort()) {
      const cells = IMPACTS.map((i) => String(counts[i] ?? 0).padStart(9)).join(' ');
      console.log(`  ${palette.padEnd(20)} ${cells}`);
    }
    console.log(`audit: ${this.passed} passed, ${this.failed} failed`);
  }
}
