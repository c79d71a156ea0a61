/**
 * What each stack operation does to the list of routes, as pure functions, so the
 * rules can be checked without rendering anything.
 */
export type RouteKind = 'screen' | 'dialog';

export interface StackEntry {
  readonly key: string;
  readonly name: string;
  readonly kind: RouteKind;
}

/** `from`: the key of the route whose control issued the operation, when known. */
export type StackOp = (
  | { readonly type: 'push'; readonly name: string; readonly kind: RouteKind }
  | { readonly type: 'replace'; readonly name: string }
  | { readonly type: 'reset'; readonly name: string }
  | { readonly type: 'back' }
) & { readonly from?: string };

export interface StackChange {
  readonly entries: readonly StackEntry[];
  /** Keys of the routes that the operation closed. */
  readonly removed: readonly string[];
}

/** The top screen, looking through any dialogs above it. */
export function topScreen(entries: readonly StackEntry[]): StackEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry?.kind === 'screen') return entry;
  }
  return undefined;
}

/**
 * An open dialog waits for its answer: nothing may open above it or take its place unless
 * the dialog itself asked for it (one of its buttons). Back and reset still close it.
 */
function heldByDialog(entries: readonly StackEntry[], op: StackOp): boolean {
  const top = entries[entries.length - 1];
  if (top?.kind !== 'dialog') return false;
  if (op.type !== 'push' && op.type !== 'replace') return false;
  return op.from !== top.key;
}

/**
 * Applies `op`; `newKey` names the route it opens. Returns undefined when the
 * operation changes nothing.
 */
export function applyStackOp(
  entries: readonly StackEntry[],
  op: StackOp,
  newKey: string,
): StackChange | undefined {
  if (heldByDialog(entries, op)) return undefined;
  switch (op.type) {
    case 'push': {
      // Screens are not stacked twice in a row; dialogs always open.
      if (op.kind === 'screen' && topScreen(entries)?.name === op.name) return undefined;
      return { entries: [...entries, { key: newKey, name: op.name, kind: op.kind }], removed: [] };
    }
    case 'replace': {
      if (topScreen(entries)?.name === op.name) return undefined;
      const top = entries[entries.length - 1];
      const rest = entries.slice(0, -1);
      return {
        entries: [...rest, { key: newKey, name: op.name, kind: 'screen' }],
        removed: top ? [top.key] : [],
      };
    }
    case 'reset':
      return {
        entries: [{ key: newKey, name: op.name, kind: 'screen' }],
        removed: entries.map((e) => e.key),
      };
    case 'back': {
      if (entries.length <= 1) return undefined;
      const top = entries[entries.length - 1];
      return { entries: entries.slice(0, -1), removed: top ? [top.key] : [] };
    }
  }
}
