// Makes the course pages from the data under tools/assets/course/: for each level block whose two
// levels both have units, the unit pages, the block's index (the table of its units), its grammar
// and vocabulary pages and its course.json; then the Index page's list of lessons. A block
// without both levels' data keeps its pages as they are. Deterministic: the same data gives the
// same files. Prints what the course holds.
//
//   node tools/assets/make_course.mjs [--data <folder of a1.mjs …>] [--out <public folder>]
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BLOCKS,
  blockFiles,
  blocksToMake,
  counts,
  escapeHtml,
  LINKED,
  loadLevels,
  reviewPage,
  warmUpFaces,
} from './course/course_lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/** The sound files under a block folder: their paths relative to it, with their sizes. */
function soundsIn(folder) {
  const audio = join(folder, 'audio');
  /** @type {Map<string, number>} */
  const found = new Map();
  if (!existsSync(audio)) return found;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.mp3')) found.set(relative(folder, path), statSync(path).size);
    }
  };
  walk(audio);
  return found;
}

/** Writes a generated block: its files, and away with the hand-written pages it replaces. */
function writeBlock(folder, files) {
  mkdirSync(folder, { recursive: true });
  for (const name of readdirSync(folder)) {
    if ((name.endsWith('.html') || name === 'course.json') && !files.has(name)) {
      rmSync(join(folder, name));
    }
  }
  for (const [name, text] of files) {
    const path = join(folder, name);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
}

/** The Index page's entry for a generated block: its units as chips. */
function indexEntry(block) {
  const chips = block.units
    .map(
      (unit) =>
        `      <li><a href="korvaneV3://${block.folder}/${unit.id}.html"><span lang="it">${escapeHtml(unit.titleIt)}</span> <span class="sr-only">(${unit.level}, unit ${Number(unit.id.split('-')[1])})</span></a></li>`,
    )
    .join('\n');
  return `
    <ul class="chips" aria-label="${block.title} units">
${chips}
      <li><a href="korvaneV3://${block.folder}/grammar.html">Grammar</a></li>
      <li><a href="korvaneV3://${block.folder}/vocabulary.html">Vocabulary</a></li>
    </ul>
    `;
}

/** Replaces the marked part of the Index page for each generated block. */
function updateIndexPage(publicDir, made) {
  const path = join(publicDir, 'downloaded_assets', LINKED.index, 'index.html');
  if (!existsSync(path)) return;
  let html = readFileSync(path, 'utf8');
  for (const block of made) {
    const marker = new RegExp(
      `(<!-- course:${block.key} -->)[\\s\\S]*?(<!-- /course:${block.key} -->)`,
    );
    html = html.replace(marker, (_, open, close) => `${open}${indexEntry(block)}${close}`);
  }
  writeFileSync(path, html);
}

export async function makeCourse({ data, publicDir, log = console.log }) {
  const levels = await loadLevels(data);
  const made = blocksToMake(levels);
  for (const block of made) {
    const folder = join(publicDir, 'downloaded_assets', block.folder);
    const next = BLOCKS[BLOCKS.findIndex((b) => b.key === block.key) + 1];
    writeBlock(folder, blockFiles(block, next, soundsIn(folder)));
  }
  updateIndexPage(publicDir, made);
  const warmUp = join(publicDir, 'assets', 'web_view_warm_up.json');
  if (made.length > 0 && existsSync(dirname(warmUp))) writeFileSync(warmUp, warmUpFaces());
  const review = join(publicDir, 'downloaded_assets', LINKED.index, 'review.html');
  if (existsSync(dirname(review))) writeFileSync(review, reviewPage());
  const figures = counts(levels, (unit, path) => {
    const block = BLOCKS.find((b) => b.levels.includes(unit.level));
    return block ? existsSync(join(publicDir, 'downloaded_assets', block.folder, path)) : false;
  });
  log(
    `course: ${made.length} level blocks made (${made.map((b) => b.title).join(', ') || 'none'})`,
  );
  log(
    `course: ${figures.units} units (${Object.entries(figures.perLevel)
      .map(([level, n]) => `${level} ${n}`)
      .join(', ')})`,
  );
  log(
    `course: ${figures.exercises} scored exercises (${Object.entries(figures.exercisesPerKind)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')})`,
  );
  log(`course: ${figures.soundFiles} of ${figures.sounds} sounds have an audio file`);
  log(
    `course: ${figures.textWords} words in dialogues and texts, ${figures.spokenWords} spoken words`,
  );
  return { made, figures };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await makeCourse({
    data: option('--data', join(here, 'course')),
    publicDir: option('--out', join(root, 'public')),
  });
}
