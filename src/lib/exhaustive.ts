/**
 * The end of a switch over every kind: it compiles only when no kind is left, so a new kind
 * fails the build until each switch handles it. Reached at run time, it is a fault.
 */
export function unhandledKind(value: never): never {
  throw new Error(`Unhandled kind: ${JSON.stringify(value)}`);
}
