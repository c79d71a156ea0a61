import { applyStackOp, type StackEntry, type StackOp } from './rules';

const s = (name: string): StackEntry => ({ key: name, name, kind: 'screen' });
const d = (name: string): StackEntry => ({ key: name, name, kind: 'dialog' });
const names = (entries: readonly StackEntry[] | undefined) => entries?.map((e) => e.name);

const push = (name: string): StackOp => ({ type: 'push', name, kind: 'screen' });
const openDialog = (name: string): StackOp => ({ type: 'push', name, kind: 'dialog' });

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
    ['push compares with the screen under a dialog', [s('A'), d('D')], push('A'), undefined, []],
    ['push over a dialog opens above it', [s('A'), d('D')], push('B'), ['A', 'D', 'B'], []],
    ['a dialog always opens', [s('A'), d('D')], openDialog('D'), ['A', 'D', 'D'], []],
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
      { type: 'replace', name: 'B' },
      ['A', 'B'],
      ['D'],
    ],
    [
      'replace from a dialog over the same screen does nothing',
      [s('A'), d('D')],
      { type: 'replace', name: 'A' },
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
