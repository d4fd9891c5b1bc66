/** The toolkit's debug print; start-up replaces it with one that discards every message. */
let sink: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: string): void {
  sink(message);
}

export function setDebugPrint(next: (message: string) => void): void {
  sink = next;
}
