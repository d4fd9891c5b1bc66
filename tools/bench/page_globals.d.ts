// What the benchmark pages publish on their window for the scripts to call and read.
interface Window {
  setActivities(list: unknown[]): void;
  keystroke(query: string): { ms: number; rows: number };
  __startup: Record<string, number | string[]> | undefined;
  __firstScreen: number | undefined;
}
