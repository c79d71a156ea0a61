import { format } from 'node:util';

/**
 * Every console.error and console.warn fails the test that printed it: a warning is a fault
 * (an update outside act(), a native command sent to a stand-in), not noise.
 */
type Level = 'error' | 'warn';

/** Notices printed from inside libraries, about the libraries themselves. */
const libraryNotices = [
  // The stack navigator still schedules through InteractionManager.
  /^InteractionManager has been deprecated/,
];

const printed: { level: Level; text: string }[] = [];

/** `settle` runs after each test and before the check, so late updates are counted too. */
export function watchConsole(settle: () => void): void {
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (!libraryNotices.some((notice) => notice.test(text))) printed.push({ level, text });
    });
  }
  afterEach(() => {
    settle();
    const problems = printed.splice(0).map((p) => `console.${p.level}: ${p.text}`);
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
}
