// Types of course_lib.mjs for the TypeScript tests.
import type { Exercise, Level, Unit } from './types';

export type Levels = Partial<Record<Level, Unit[]>>;
export interface Block {
  key: 'levelA' | 'levelB' | 'levelC';
  folder: string;
  levels: Level[];
  title: string;
  subtitle: string;
}
export interface MadeBlock extends Block {
  units: Unit[];
}
export interface Sound {
  ref: { line: number } | { vocab: number };
  path: string;
  text: string;
}
export interface Counts {
  perLevel: Record<Level, number>;
  units: number;
  exercises: number;
  exercisesPerKind: Partial<Record<Exercise['kind'], number>>;
  sounds: number;
  soundFiles: number;
  textWords: number;
  spokenWords: number;
}
export const LEVELS: readonly Level[];
export const BLOCKS: Block[];
export const LINKED: { index: string; dictionary: string; quiz1: string; quiz2: string };
export function loadLevels(dir: string): Promise<Levels>;
export function blocksToMake(levels: Levels): MadeBlock[];
export function shuffledOrder(count: number, key: string): number[];
export function soundPath(unitId: string, ref: Sound['ref']): string;
export function unitSounds(unit: Unit): Sound[];
export function acceptedAnswers(exercise: Exercise): string[];
export function italianColumn(table: Unit['grammar']['tables'][number], column: number): boolean;
export function blockFiles(
  block: MadeBlock,
  nextBlock: Block | undefined,
  sounds: Map<string, number>,
): Map<string, string>;
export function counts(levels: Levels, soundExists?: (unit: Unit, path: string) => boolean): Counts;
export function reviewPage(): string;
export function warmUpFaces(): string;
