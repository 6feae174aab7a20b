/** The app's debug-print hook. Start-up replaces it with one that drops every line. */
export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.log(message);

export function debugLog(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}
