// Turns the course data (one module per level) into the pages of the level blocks: one page per
// unit, the block's index as the table of its units, a grammar and a vocabulary page, and the
// block's course.json. Pure functions over the data; make_course.mjs does the reading and writing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** @typedef {import('./types').Unit} Unit */
/** @typedef {import('./types').Exercise} Exercise */
/** @typedef {import('./types').Level} Level */

export const LEVELS = /** @type {const} */ (['A1', 'A2', 'B1', 'B2', 'C1', 'C2']);

/** The three level blocks: their activity folders (the routes without the slash) and titles. */
export const BLOCKS = [
  {
    key: 'levelA',
    folder: 'custompage_1761555907_9644df3caa',
    levels: /** @type {Level[]} */ (['A1', 'A2']),
    title: 'A1 + A2',
    subtitle: 'Beginner and elementary Italian',
  },
  {
    key: 'levelB',
    folder: 'custompage_1761555914_24bb10f212',
    levels: /** @type {Level[]} */ (['B1', 'B2']),
    title: 'B1 + B2',
    subtitle: 'Intermediate Italian',
  },
  {
    key: 'levelC',
    folder: 'custompage_1761555921_48120a9550',
    levels: /** @type {Level[]} */ (['C1', 'C2']),
    title: 'C1 + C2',
    subtitle: 'Advanced Italian',
  },
];

/** Folders of other activities the course pages link to. */
export const LINKED = {
  index: 'custompage_1761556318_4dc43f140e',
  dictionary: 'custompage_1760340717_1415d3ded7',
  quiz1: 'custompage_1760338910_d93092fa45',
  quiz2: 'custompage_1760339562_e325b61156',
};

/** Reads the level modules that exist in `dir` (a1.mjs … c2.mjs). */
export async function loadLevels(dir) {
  /** @type {Partial<Record<Level, Unit[]>>} */
  const levels = {};
  for (const level of LEVELS) {
    const file = join(dir, `${level.toLowerCase()}.mjs`);
    if (!existsSync(file)) continue;
    const module = await import(pathToFileURL(file).href);
    levels[level] = module.UNITS ?? [];
  }
  return levels;
}

/** The blocks whose two levels both have units, with those units in order. */
export function blocksToMake(levels) {
  return BLOCKS.filter((block) =>
    block.levels.every((level) => (levels[level] ?? []).length > 0),
  ).map((block) => ({ ...block, units: block.levels.flatMap((level) => levels[level] ?? []) }));
}

// ---- text helpers ----------------------------------------------------------------------------

export function escapeHtml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** English text with *Italian* spans marked up as Italian. */
export function rich(text) {
  return String(text)
    .split(/(\*[^*]+\*)/)
    .map((part) =>
      part.length > 2 && part.startsWith('*') && part.endsWith('*')
        ? `<span class="it" lang="it">${escapeHtml(part.slice(1, -1))}</span>`
        : escapeHtml(part),
    )
    .join('');
}

const it = (text) => `<span class="it" lang="it">${escapeHtml(text)}</span>`;

/** A number from a text, the same on every run (FNV-1a). */
function seed(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * A shuffled order of 0 … count-1, the same for the same key on every run, and never the
 * identity when there are two or more items (a learner must not find the answer in place).
 */
export function shuffledOrder(count, key) {
  const order = Array.from({ length: count }, (_, i) => i);
  let state = seed(key) || 1;
  const random = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
  for (let j = count - 1; j > 0; j--) {
    const k = Math.floor(random() * (j + 1));
    [order[j], order[k]] = [order[k], order[j]];
  }
  if (count > 1 && order.every((value, index) => value === index))
    order.push(/** @type {number} */ (order.shift()));
  return order;
}

// ---- sounds ----------------------------------------------------------------------------------

const two = (n) => String(n + 1).padStart(2, '0');

/** Path of a unit's sound, relative to the block folder. */
export function soundPath(unitId, ref) {
  return 'line' in ref
    ? `audio/${unitId}/line-${two(ref.line)}.mp3`
    : `audio/${unitId}/vocab-${two(ref.vocab)}.mp3`;
}

/** The Italian words of a sound. */
export function soundText(unit, ref) {
  return 'line' in ref ? unit.text.lines[ref.line]?.it : unit.vocabulary[ref.vocab]?.it;
}

/** Every sound a unit names: its lines and its vocabulary. */
export function unitSounds(unit) {
  return [
    ...unit.text.lines.map((_, line) => ({ line })),
    ...unit.vocabulary.map((_, vocab) => ({ vocab })),
  ].map((ref) => ({ ref, path: soundPath(unit.id, ref), text: soundText(unit, ref) }));
}

// ---- exercises -------------------------------------------------------------------------------

/** What a learner's answer is checked against, as the manifest and the tests read it. */
export function acceptedAnswers(exercise) {
  switch (exercise.kind) {
    case 'choose':
    case 'listen-choose':
      return [exercise.options[exercise.answer]];
    case 'type':
    case 'listen-type':
      return [...exercise.answers];
    case 'order':
      return [exercise.words, ...(exercise.alsoAccepted ?? [])].map((words) => words.join(' '));
    case 'match':
      return [exercise.pairs.map(([left, right]) => `${left} = ${right}`).join('; ')];
  }
  return [];
}

/** An exercise as its page needs it: options and words in their shown order. */
function pageExercise(unit, exercise, index, sounds) {
  const key = `${unit.id}/${index}`;
  const base = { kind: exercise.kind, prompt: exercise.prompt, explanation: exercise.explanation };
  const withSound = (ref) => ({
    sound: sounds.has(soundPath(unit.id, ref)) ? soundPath(unit.id, ref) : null,
    say: soundText(unit, ref),
  });
  switch (exercise.kind) {
    case 'choose':
    case 'listen-choose': {
      const order = shuffledOrder(exercise.options.length, key);
      return {
        ...base,
        ...(exercise.kind === 'choose'
          ? { text: exercise.text ?? null }
          : withSound(exercise.sound)),
        optionsLang: exercise.optionsLang ?? 'it',
        options: order.map((i) => exercise.options[i]),
        answer: order.indexOf(exercise.answer),
      };
    }
    case 'type':
      return {
        ...base,
        text: exercise.text,
        hint: exercise.hint ?? null,
        answers: exercise.answers,
      };
    case 'listen-type':
      return { ...base, ...withSound(exercise.sound), answers: exercise.answers };
    case 'order': {
      const order = shuffledOrder(exercise.words.length, key);
      return {
        ...base,
        tiles: order.map((i) => exercise.words[i]),
        accepted: [exercise.words, ...(exercise.alsoAccepted ?? [])],
      };
    }
    case 'match': {
      const order = shuffledOrder(exercise.pairs.length, key);
      return {
        ...base,
        left: exercise.pairs.map(([left]) => left),
        right: order.map((i) => exercise.pairs[i][1]),
        answer: exercise.pairs.map((_, i) => order.indexOf(i)),
      };
    }
  }
  throw new Error(`${key}: unknown exercise kind`);
}

// ---- pages -----------------------------------------------------------------------------------

/**
 * @param {{ title: string, body: string, scripts?: string[], styles?: string[], data?: string[] }} parts
 *   `data`: files the page's scripts read, fetched at once beside the page
 */
/**
 * Lays the page out as soon as its body is parsed, in the parser's own task: left to the next
 * frame, a first layout that dear lands in the same task as the frame's paint.
 */
const FIRST_LAYOUT = '<script>document.body.getBoundingClientRect()</script>';

/**
 * The class of the sections that start below the first screen (course.css): they are laid out
 * as they come near it, so that the first layout holds only what shows.
 */
const LATER = 'later';
/** The class of the n-th of a page's run of cards: all but the first start below the screen. */
const cardClass = (index) => (index === 0 ? 'card' : `card ${LATER}`);

function page({ title, body, scripts = [], styles = [], data = [] }) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="../../assets/pages.css">
${styles.map((href) => `<link rel="stylesheet" href="${href}">`).join('\n')}
${data.map((href) => `<link rel="preload" as="fetch" crossorigin href="${href}">`).join('\n')}
</head>
<body>
${body}
${FIRST_LAYOUT}
${scripts.map((src) => `<script src="${src}"></script>`).join('\n')}
</body>
</html>
`;
}

const COURSE_SCRIPTS = [
  '../../assets/progress.js',
  '../../assets/course_check.js',
  '../../assets/course_sound.js',
  '../../assets/course.js',
];
const COURSE_STYLES = ['../../assets/course.css'];

function playButton(unit, ref, label, sounds) {
  const path = soundPath(unit.id, ref);
  const file = sounds.has(path) ? ` data-sound="${path}"` : '';
  return `<button type="button" class="play"${file} data-say="${escapeHtml(soundText(unit, ref))}" aria-label="${escapeHtml(label)}"><span aria-hidden="true">▶</span></button>`;
}

const unitNumber = (unit) => Number(unit.id.split('-')[1]);

function unitTitle(unit) {
  return `${unit.level} · Unit ${unitNumber(unit)}`;
}

function formsOf(item) {
  if (item.pos === 'noun') {
    const gender = item.gender === 'm' ? 'masculine' : item.gender === 'f' ? 'feminine' : '';
    return [gender, item.plural ? `plural ${it(item.plural)}` : ''].filter(Boolean).join(', ');
  }
  return item.forms ? it(item.forms) : '';
}

function formsLine(item) {
  const forms = formsOf(item);
  return forms ? `<span class="forms">${forms}</span>` : '';
}

function textSection(unit, sounds) {
  const heading = unit.text.kind === 'dialogue' ? 'Dialogue' : 'Text';
  const lines = unit.text.lines
    .map(
      (line, index) => `<li class="line">
<p>${playButton(unit, { line: index }, `Listen to line ${index + 1}`, sounds)}${line.speaker ? `<b>${escapeHtml(line.speaker)}:</b> ` : ''}${it(line.it)}</p>
<details class="translation"><summary>Translation <span class="sr-only">of line ${index + 1}</span></summary><p class="en">${escapeHtml(line.en)}</p></details>
</li>`,
    )
    .join('\n');
  return `<section class="card" aria-labelledby="text">
<h2 id="text">${heading}: <span lang="it">${escapeHtml(unit.text.title)}</span></h2>
<p class="muted">Tap ▶ to hear a line; open “Translation” under a line to see it in English.</p>
<ol class="dialogue lines">
${lines}
</ol>
</section>`;
}

function vocabularyTable(unit, sounds) {
  const rows = unit.vocabulary
    .map(
      (item, index) =>
        // The forms go under the word, so three columns fit a phone's width.
        `<tr><td>${playButton(unit, { vocab: index }, `Listen: ${item.it}`, sounds)}</td><td>${it(item.it)}${formsLine(item)}</td><td>${escapeHtml(item.en)}</td></tr>`,
    )
    .join('\n');
  return `<div class="table-scroll"><table class="vocab">
<caption class="sr-only">Vocabulary of unit ${unitNumber(unit)}</caption>
<thead><tr><th><span class="sr-only">Sound</span></th><th>Italian <span class="forms-head">and forms</span></th><th>English</th></tr></thead>
<tbody>
${rows}
</tbody>
</table></div>`;
}

/**
 * Whether a grammar table's column holds Italian: every column does but a row-label column (an
 * empty first header) and a column whose header says it is English ("English", "meaning", "use").
 */
export function italianColumn(table, column) {
  const head = String(table.head[column] ?? '');
  if (column === 0 && head.trim() === '' && table.head.length > 1) return false;
  return !/\b(english|meaning|use|when)\b/i.test(head);
}

function grammarBody(grammar) {
  const paragraphs = grammar.explanation.map((p) => `<p>${rich(p)}</p>`).join('\n');
  const tables = grammar.tables
    .map(
      (table) => `<div class="table-scroll"><table>
<caption>${rich(table.caption)}</caption>
<thead><tr>${table.head.map((cell) => `<th>${escapeHtml(cell)}</th>`).join('')}</tr></thead>
<tbody>
${table.rows.map((row) => `<tr>${row.map((cell, c) => (italianColumn(table, c) ? `<td lang="it">${escapeHtml(cell)}</td>` : c === 0 ? `<th scope="row">${escapeHtml(cell)}</th>` : `<td>${escapeHtml(cell)}</td>`)).join('')}</tr>`).join('\n')}
</tbody>
</table></div>`,
    )
    .join('\n');
  const examples = grammar.examples
    .map(
      (example) => `<li>${it(example.it)}<span class="gloss">${escapeHtml(example.en)}</span></li>`,
    )
    .join('\n');
  const standard = grammar.standard ? `<p class="note">${rich(grammar.standard)}</p>` : '';
  return `${paragraphs}
${tables}
<h3>Examples</h3>
<ul class="examples">
${examples}
</ul>
${standard}`;
}

/** A unit's page. `sounds` holds the sound files that exist (path to size). */
export function unitPage(block, unit, neighbours, sounds) {
  const data = {
    unit: unit.id,
    block: block.folder,
    exercises: unit.exercises.map((exercise, index) => pageExercise(unit, exercise, index, sounds)),
  };
  const link = (target, rel, label) =>
    target
      ? `<a class="button secondary" rel="${rel}" href="${target.id}.html">${label}<span class="sr-only">: ${escapeHtml(target.title)}</span></a>`
      : '';
  const nav = `<nav class="unit-nav" aria-label="Units">
${link(neighbours.previous, 'prev', '← Previous unit')}
<a class="button secondary" href="index.html">All units</a>
${link(neighbours.next, 'next', 'Next unit →')}
</nav>`;
  const body = `<main>
<header class="hero">
<p class="unit-level">${unitTitle(unit)}</p>
<h1><span lang="it">${escapeHtml(unit.titleIt)}</span> · ${escapeHtml(unit.title)}</h1>
<p>${escapeHtml(unit.goal)}</p>
<span class="tricolore"></span>
</header>
<p class="unit-status" data-unit-status="${unit.id}" hidden></p>
${textSection(unit, sounds)}
<section class="card ${LATER}" aria-labelledby="vocabulary">
<h2 id="vocabulary">Vocabulary</h2>
${vocabularyTable(unit, sounds)}
</section>
<section class="card ${LATER}" aria-labelledby="grammar">
<h2 id="grammar">Grammar: ${rich(unit.grammar.title)}</h2>
${grammarBody(unit.grammar)}
</section>
<section class="card exercises ${LATER}" aria-labelledby="exercises">
<h2 id="exercises">Exercises</h2>
<p class="unit-score" id="unit-score">${unit.exercises.length} exercises. Each answer is checked and explained.</p>
<div id="unit-exercises"><p class="note">The exercises need JavaScript, which this page could not run.</p></div>
<div id="unit-result" class="unit-result" hidden></div>
</section>
${nav}
</main>
<footer>
<p>Brellanto · ${block.title} · <a href="index.html">All units</a> · <a href="korvaneV3://${LINKED.index}">Index of the whole app</a></p>
</footer>
<script type="application/json" id="unit-data">${JSON.stringify(data).replace(/</g, '\\u003c')}</script>`;
  return page({
    title: `${unitTitle(unit)}: ${unit.titleIt} – Brellanto`,
    body,
    scripts: COURSE_SCRIPTS,
    styles: COURSE_STYLES,
  });
}

function progressTools(later = '') {
  return `<section class="card progress-tools${later && ` ${later}`}" aria-labelledby="progress-tools">
<h2 id="progress-tools">Your progress</h2>
<p>Your progress is kept on this device only; it is never sent anywhere.</p>
<div data-progress-reset></div>
</section>`;
}

/** The block's index: the table of its units, level by level. */
export function blockIndexPage(block, nextBlock) {
  const quiz = block.key === 'levelA' ? LINKED.quiz1 : LINKED.quiz2;
  const tables = block.levels
    .map((level, index) => {
      const units = block.units.filter((unit) => unit.level === level);
      const rows = units
        .map(
          (unit) => `<tr>
<td>${unitNumber(unit)}</td>
<td><a href="${unit.id}.html"><span lang="it">${escapeHtml(unit.titleIt)}</span></a><span class="gloss">${escapeHtml(unit.title)}: ${rich(unit.grammar.title)}</span></td>
<td class="unit-progress" data-unit-progress="${unit.id}">Not started</td>
</tr>`,
        )
        .join('\n');
      return `<section class="${cardClass(index)}" aria-labelledby="level-${level}">
<h2 id="level-${level}">${level}</h2>
<p class="level-progress" data-level-progress="${level}" hidden></p>
<div class="table-scroll"><table class="units">
<caption class="sr-only">Units of level ${level}</caption>
<thead><tr><th>Unit</th><th>Title</th><th>Progress</th></tr></thead>
<tbody>
${rows}
</tbody>
</table></div>
</section>`;
    })
    .join('\n');
  const next = nextBlock
    ? `<li><a href="korvaneV3://${nextBlock.folder}"><strong>Next level: ${nextBlock.title}</strong><span>${escapeHtml(nextBlock.subtitle)}</span></a></li>`
    : '';
  const body = `<main>
<header class="hero">
<h1>${block.title} · Units</h1>
<p>${escapeHtml(block.subtitle)}: ${block.units.length} units, each with a ${block.levels.includes('C2') ? 'text' : 'dialogue or text'}, its words, one grammar point and exercises that check your answers.</p>
<span class="tricolore"></span>
</header>
${tables}
<h2>Across the units</h2>
<ul class="nav-list ${LATER}">
<li><a href="grammar.html"><strong>${block.title} grammar</strong><span>Every grammar point of these units, with its tables and examples</span></a></li>
<li><a href="vocabulary.html"><strong>${block.title} vocabulary</strong><span>The words of every unit, with article and plural or principal parts</span></a></li>
<li><a href="korvaneV3://${LINKED.index}/review.html"><strong>Flash cards</strong><span>Review the words of the units you have opened, a few each day</span></a></li>
<li><a href="korvaneV3://${quiz}"><strong>${quiz === LINKED.quiz1 ? 'Brellanto Quiz I' : 'Brellanto Quiz II'}</strong><span>${quiz === LINKED.quiz1 ? 'Test yourself on beginner questions' : 'Test yourself on intermediate and advanced questions'}</span><span class="quiz-best" data-quiz-best="${quiz}" hidden></span></a></li>
<li><a href="korvaneV3://${LINKED.dictionary}"><strong>Dictionary</strong><span>Italian–English words from A to Z</span></a></li>
${next}
</ul>
<section class="card ${LATER}" aria-labelledby="offline">
<h2 id="offline">Save for offline</h2>
<p>The pages and exercises of these units work offline once the app is installed. Their sounds are kept once a unit is opened, or all at once here.</p>
<div data-offline-save></div>
</section>
${progressTools(LATER)}
</main>
<footer>
<p>Brellanto · ${block.title} · <a href="korvaneV3://${LINKED.index}">Index of the whole app</a></p>
</footer>
<script type="application/json" id="block-data">${JSON.stringify({ block: block.folder, levels: block.levels, units: block.units.map((unit) => ({ id: unit.id, level: unit.level, exercises: unit.exercises.length })) })}</script>`;
  return page({
    title: `${block.title} – ${block.subtitle} – Brellanto`,
    body,
    scripts: ['../../assets/progress.js', '../../assets/course_progress.js'],
    styles: COURSE_STYLES,
    data: ['course.json'],
  });
}

/** Every grammar point of the block on one page, unit by unit. */
export function grammarPage(block) {
  const sections = block.units
    .map(
      (
        unit,
        index,
      ) => `<section class="${cardClass(index)}" aria-labelledby="g-${unit.id}" id="${unit.id}">
<h2 id="g-${unit.id}">${unit.level}.${unitNumber(unit)} ${rich(unit.grammar.title)}</h2>
${grammarBody(unit.grammar)}
<p><a href="${unit.id}.html">Practise it in the unit <span lang="it">${escapeHtml(unit.titleIt)}</span></a></p>
</section>`,
    )
    .join('\n');
  return page({
    title: `${block.title} grammar – Brellanto`,
    body: `<main>
<header class="hero">
<h1>${block.title} grammar</h1>
<p>The grammar points of the ${block.title} units, in the order of the course.</p>
<span class="tricolore"></span>
</header>
${sections}
<p class="tip">The words of these units, with their forms: the <a href="vocabulary.html">${block.title} vocabulary</a>.</p>
</main>
<footer>
<p>Brellanto · <a href="index.html">${block.title} units</a></p>
</footer>`,
    styles: COURSE_STYLES,
  });
}

/** The vocabulary of every unit of the block, unit by unit (the unit is the topic). */
export function vocabularyPage(block, sounds) {
  const sections = block.units
    .map(
      (
        unit,
        index,
      ) => `<section class="${cardClass(index)}" aria-labelledby="v-${unit.id}" id="${unit.id}">
<h2 id="v-${unit.id}">${unit.level}.${unitNumber(unit)} ${escapeHtml(unit.title)} · <span lang="it">${escapeHtml(unit.titleIt)}</span></h2>
${vocabularyTable(unit, sounds)}
</section>`,
    )
    .join('\n');
  return page({
    title: `${block.title} vocabulary – Brellanto`,
    body: `<main>
<header class="hero">
<h1>${block.title} vocabulary</h1>
<p>The words of the ${block.title} units, topic by topic, with their article and plural or their principal parts.</p>
<span class="tricolore"></span>
</header>
${sections}
</main>
<footer>
<p>Brellanto · <a href="index.html">${block.title} units</a></p>
</footer>`,
    scripts: ['../../assets/course_sound.js'],
    styles: COURSE_STYLES,
  });
}

/** The font stack of the local pages (pages.css, body). */
const PAGE_FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

/**
 * The faces (style, weight and computed size) of the text on the course pages' first screens
 * (and half a screen below), as pages.css and course.css make them. An end-to-end test holds
 * this list to the pages.
 */
const FIRST_SCREEN_FACES = [
  '700 25.6px', // h1
  '700 20.8px', // h2
  '700 17px', // strong, speakers
  '600 17px', // lines of a text, level progress
  '400 17px', // body
  '400 15.64px', // muted notes, nav-list lines
  '700 16.15px', // table heads
  '600 16.15px', // unit links
  '400 16.15px', // table cells
  'italic 400 14.858px', // glosses
  '700 13.6px', // the unit's level line
];

/**
 * The web view's warm-up list (`assets/web_view_warm_up.json`): the font faces of the course
 * pages' first screens. The app lays out a line in each, unseen, one at a time while it is
 * idle, so that the first page the user opens finds its fonts ready: their first lookups are
 * most of a page's first layout.
 */
export function warmUpFaces() {
  return `${JSON.stringify({ family: PAGE_FONT_FAMILY, faces: FIRST_SCREEN_FACES }, null, 2)}\n`;
}

/** The flash card page, in the Index's folder: it reads every block's course.json there is. */
export function reviewPage() {
  const data = { blocks: BLOCKS.map((block) => block.folder) };
  return page({
    title: 'Flash cards – Brellanto',
    body: `<main>
<header class="hero">
<h1>Flash cards</h1>
<p>The words of the units you have opened, a few each day. Say what a word means, check, and tell how well you knew it: the cards you find hard come back sooner.</p>
<span class="tricolore"></span>
</header>
<section class="card" aria-labelledby="cards-title">
<h2 id="cards-title">Today’s cards</h2>
<p id="cards-status" class="cards-status" role="status">The cards need JavaScript, which this page could not run.</p>
<div id="cards"></div>
</section>
<ul class="nav-list">
${BLOCKS.map((block) => `<li><a href="korvaneV3://${block.folder}"><strong>${block.title}</strong><span>${escapeHtml(block.subtitle)}</span></a></li>`).join('\n')}
</ul>
</main>
<footer>
<p>Brellanto · <a href="index.html">Index of the whole app</a></p>
</footer>
<script type="application/json" id="review-data">${JSON.stringify(data)}</script>`,
    scripts: [
      '../../assets/progress.js',
      '../../assets/course_sound.js',
      '../../assets/flashcards.js',
    ],
    styles: COURSE_STYLES,
  });
}

/**
 * The block's manifest: its units and each unit's exercises with their accepted answers, and
 * the sound files each unit has, with their sizes (for "Save for offline").
 * @param {Map<string, number>} sounds
 */
export function manifest(block, sounds = new Map()) {
  return {
    block: block.folder,
    title: block.title,
    levels: block.levels,
    units: block.units.map((unit) => ({
      id: unit.id,
      level: unit.level,
      title: unit.title,
      titleIt: unit.titleIt,
      page: `${unit.id}.html`,
      vocabulary: unit.vocabulary.map((item, index) => ({
        it: item.it,
        en: item.en,
        sound: sounds.has(soundPath(unit.id, { vocab: index }))
          ? soundPath(unit.id, { vocab: index })
          : null,
      })),
      sounds: unitSounds(unit)
        .filter((sound) => sounds.has(sound.path))
        .map((sound) => ({ path: sound.path, bytes: sounds.get(sound.path) ?? 0 })),
      exercises: unit.exercises.map((exercise) => ({
        kind: exercise.kind,
        answers: acceptedAnswers(exercise),
        ...(exercise.kind === 'match' ? { pairs: exercise.pairs } : {}),
        ...(exercise.kind === 'order' ? { words: exercise.words } : {}),
      })),
    })),
  };
}

/** Every file of a generated block folder, by name. */
export function blockFiles(block, nextBlock, sounds) {
  /** @type {Map<string, string>} */
  const files = new Map();
  files.set('index.html', blockIndexPage(block, nextBlock));
  files.set('grammar.html', grammarPage(block));
  files.set('vocabulary.html', vocabularyPage(block, sounds));
  block.units.forEach((unit, index) => {
    const neighbours = { previous: block.units[index - 1], next: block.units[index + 1] };
    files.set(`${unit.id}.html`, unitPage(block, unit, neighbours, sounds));
  });
  files.set('course.json', `${JSON.stringify(manifest(block, sounds), null, 1)}\n`);
  return files;
}

// ---- counts ----------------------------------------------------------------------------------

const wordsIn = (text) =>
  String(text)
    .split(/\s+/)
    .filter((w) => /\p{L}/u.test(w)).length;

/**
 * What the course holds, as the generator prints it. `soundExists` tells which sounds exist.
 * @param {Partial<Record<Level, Unit[]>>} levels
 * @param {(unit: Unit, path: string) => boolean} [soundExists]
 */
export function counts(levels, soundExists = () => false) {
  const units = LEVELS.flatMap((level) => levels[level] ?? []);
  const kinds = {};
  let textWords = 0;
  let spokenWords = 0;
  let sounds = 0;
  let soundFiles = 0;
  for (const unit of units) {
    for (const exercise of unit.exercises) kinds[exercise.kind] = (kinds[exercise.kind] ?? 0) + 1;
    for (const line of unit.text.lines) textWords += wordsIn(line.it);
    for (const sound of unitSounds(unit)) {
      sounds++;
      spokenWords += wordsIn(sound.text);
      if (soundExists(unit, sound.path)) soundFiles++;
    }
  }
  return {
    perLevel: Object.fromEntries(LEVELS.map((level) => [level, (levels[level] ?? []).length])),
    units: units.length,
    exercises: Object.values(kinds).reduce((a, b) => a + b, 0),
    exercisesPerKind: kinds,
    sounds,
    soundFiles,
    textWords,
    spokenWords,
  };
}
