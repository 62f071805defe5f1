/**
 * Counts the work a pure text function does, so tests can say a pass stays linear without
 * timing it: while `run` runs, every string, pattern and array-join method it calls adds the
 * number of characters that call looks at (a search from where it starts to where it stops, a
 * slice or join by what it builds, a pattern match from where it starts to where it ends or
 * gives up). A pass that rescans the rest of the text, slices it again and again or repeats a
 * pattern until nothing changes shows up as work growing faster than its input. Reads by index
 * (`text[i]`) are not seen; the passes scan with `charCodeAt`.
 */

type Method = (this: unknown, ...args: never[]) => unknown;
type Cost = (self: unknown, args: unknown[], result: unknown) => number;

const lengthOf = (value: unknown): number => (typeof value === 'string' ? value.length : 0);

/** Characters a search looks at: from its start to its hit, or to the end when it misses. */
function searchCost(self: unknown, args: unknown[], result: unknown): number {
  const text = String(self);
  const from = typeof args[1] === 'number' ? Math.max(0, args[1]) : 0;
  const found = typeof result === 'number' ? result : -1;
  return found >= 0 ? found - from + lengthOf(args[0]) : text.length - from;
}

const STRING_COSTS: Record<string, Cost> = {
  indexOf: searchCost,
  lastIndexOf: (self) => lengthOf(String(self)),
  includes: (self) => lengthOf(String(self)),
  startsWith: (_self, args) => Math.max(1, lengthOf(args[0])),
  endsWith: (_self, args) => Math.max(1, lengthOf(args[0])),
  charCodeAt: () => 1,
  codePointAt: () => 1,
  charAt: () => 1,
  at: () => 1,
  slice: (_self, _args, result) => Math.max(1, lengthOf(result)),
  substring: (_self, _args, result) => Math.max(1, lengthOf(result)),
  trim: (self) => lengthOf(String(self)),
  trimStart: (self) => lengthOf(String(self)),
  trimEnd: (self) => lengthOf(String(self)),
  toLowerCase: (self) => lengthOf(String(self)),
  toUpperCase: (self) => lengthOf(String(self)),
  repeat: (_self, _args, result) => Math.max(1, lengthOf(result)),
  // With a pattern these go through `exec`, counted there; what they build counts here.
  split: (self, args) => (args[0] instanceof RegExp ? 1 : lengthOf(String(self))),
  replace: (self, args, result) =>
    (args[0] instanceof RegExp ? 0 : lengthOf(String(self))) + Math.max(1, lengthOf(result)),
  replaceAll: (self, args, result) =>
    (args[0] instanceof RegExp ? 0 : lengthOf(String(self))) + Math.max(1, lengthOf(result)),
};

function patch(owner: object, name: string, wrap: (original: Method) => Method): () => void {
  const original = (owner as Record<string, Method>)[name]!;
  Object.defineProperty(owner, name, { value: wrap(original), writable: true, configurable: true });
  return () =>
    Object.defineProperty(owner, name, { value: original, writable: true, configurable: true });
}

export function countWork(run: () => unknown): number {
  let work = 0;
  const restores: (() => void)[] = [];
  try {
    for (const [name, cost] of Object.entries(STRING_COSTS)) {
      restores.push(
        patch(
          String.prototype,
          name,
          (original) =>
            function (this: unknown, ...args: never[]) {
              const result = original.apply(this, args);
              work += cost(this, args, result);
              return result;
            },
        ),
      );
    }
    restores.push(
      patch(
        Array.prototype,
        'join',
        (original) =>
          function (this: unknown, ...args: never[]) {
            const result = original.apply(this, args);
            work += Math.max(1, lengthOf(result));
            return result;
          },
      ),
    );
    // `test`, `replace`, `split` and `match` with a pattern all call `exec` once per match.
    restores.push(
      patch(
        RegExp.prototype,
        'exec',
        (original) =>
          function (this: unknown, ...args: never[]) {
            const pattern = this as RegExp;
            const text = String(args[0]);
            const start = pattern.global || pattern.sticky ? pattern.lastIndex : 0;
            const result = original.apply(this, args) as RegExpExecArray | null;
            work +=
              1 +
              (result
                ? result.index + result[0].length - start
                : pattern.sticky
                  ? 0
                  : text.length - start);
            return result;
          },
      ),
    );
    run();
  } finally {
    for (const restore of restores.reverse()) restore();
  }
  return work;
}
