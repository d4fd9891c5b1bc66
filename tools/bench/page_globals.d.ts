// What the benchmark pages publish on their window for the scripts to call and read.
interface Window {
  setActivities(list: unknown[]): void;
  keystroke(query: string): { ms: number; rows: number };
  __startup: Record<string, number | string[]> | undefined;
  __audio: HTMLAudioElement | undefined;
  __longTasks: Array<{ start: number; duration: number }>;
  __covers: Record<string, number>;
  /** The tap on Play, and when the media clock and the shown elapsed time first advanced. */
  __play: { tap?: number; media?: number; screen?: number };
  idleGap(ms: number): Promise<number>;
  runBench(engine: string, url: string): Promise<Record<string, number>>;
  warmUp(engine: string): void;
  __firstScreen: number | undefined;
}
