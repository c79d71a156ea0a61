import { applyStackOp, type StackEntry, type StackOp } from './rules';

const s = (name: string): StackEntry => ({ key: name, name, kind: 'screen' });
const d = (name: string): StackEntry => ({ key: name, name, kind: 'dialog' });
const names = (entries: readonly StackEntry[] | undefined) => entries?.map((e) => e.name);

const push = (name: string, from?: string): StackOp => ({
  type: 'push',
  name,
  kind: 'screen',
  from,
});
const openDialog = (name: string, from?: string): StackOp => ({
  type: 'push',
  name,
  kind: 'dialog',
  from,
});

describe('stack operations', () => {
  it.each<[string, StackEntry[], StackOp, string[] | undefined, string[]]>([
    ['push opens on top', [s('A')], push('B'), ['A', 'B'], []],
    ['push of the top screen does nothing', [s('A'), s('B')], push('B'), undefined, []],
    [
      'push of a screen lower down opens it again',
      [s('A'), s('B')],
      push('A'),
      ['A', 'B', 'A'],
      [],
    ],
    [
      'push from a dialog compares with the screen under it',
      [s('A'), d('D')],
      push('A', 'D'),
      undefined,
      [],
    ],
    [
      "push from a dialog's button opens above it",
      [s('A'), d('D')],
      push('B', 'D'),
      ['A', 'D', 'B'],
      [],
    ],
    ['push from beneath a dialog does nothing', [s('A'), d('D')], push('B', 'A'), undefined, []],
    ['push from nowhere over a dialog does nothing', [s('A'), d('D')], push('B'), undefined, []],
    ['a dialog opens over a screen', [s('A')], openDialog('D', 'A'), ['A', 'D'], []],
    [
      "a dialog's button opens another",
      [s('A'), d('D')],
      openDialog('D', 'D'),
      ['A', 'D', 'D'],
      [],
    ],
    [
      'a dialog from beneath a dialog does nothing',
      [s('A'), d('D')],
      openDialog('D'),
      undefined,
      [],
    ],
    [
      'replace from beneath a dialog does nothing',
      [s('A'), d('D')],
      { type: 'replace', name: 'B', from: 'A' },
      undefined,
      [],
    ],
    [
      'replace swaps the top screen',
      [s('A'), s('B')],
      { type: 'replace', name: 'C' },
      ['A', 'C'],
      ['B'],
    ],
    [
      'replace of the top screen does nothing',
      [s('A'), s('B')],
      { type: 'replace', name: 'B' },
      undefined,
      [],
    ],
    [
      'replace from a dialog closes the dialog',
      [s('A'), d('D')],
      { type: 'replace', name: 'B', from: 'D' },
      ['A', 'B'],
      ['D'],
    ],
    [
      'replace from a dialog over the same screen does nothing',
      [s('A'), d('D')],
      { type: 'replace', name: 'A', from: 'D' },
      undefined,
      [],
    ],
    ['reset leaves one screen', [s('A'), s('B')], { type: 'reset', name: 'C' }, ['C'], ['A', 'B']],
    ['reset clears dialogs too', [s('A'), d('D')], { type: 'reset', name: 'A' }, ['A'], ['A', 'D']],
    ['back closes the top screen', [s('A'), s('B')], { type: 'back' }, ['A'], ['B']],
    ['back closes a dialog', [s('A'), d('D')], { type: 'back' }, ['A'], ['D']],
    ['back on the last screen does nothing', [s('A')], { type: 'back' }, undefined, []],
  ])('%s', (_, entries, op, expected, removed) => {
    const change = applyStackOp(entries, op, 'new');
    expect(names(change?.entries)).toEqual(expected);
    expect(change?.removed ?? []).toEqual(removed);
  });
});
