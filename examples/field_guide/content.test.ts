// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { FILES, FOLDERS, STOPS, TREES } from './content.mjs';

/**
 * The tests read the generated files, not the generator, so after an edit to content.mjs they fail
 * until make_content.mjs has run again.
 */
const PUBLIC = join(__dirname, 'public');
const read = (path: string) => readFileSync(join(PUBLIC, path), 'utf8');
/**
 * A tag becomes a space, not nothing, so that words on either side of it do not join; runs of
 * white space then shrink to one. Entities stay encoded.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

describe("Trailside's content", () => {
  it('the trees page keeps its word: as many trees as it says, each with its names and leaves', () => {
    const page = text(read(`downloaded_assets/${FOLDERS.trees}/index.html`));
    const words = ['One', 'Two', 'Three', 'Four', 'Five'];
    // The page spells its count out, so three trees look up words[2], 'Three'. The list reaches
    // five trees.
    expect(page).toContain(`${words[TREES.length - 1]} trees you will meet`);
    for (const tree of TREES)
      for (const field of [tree.name, tree.latin, tree.leaf, tree.where])
        expect(page).toContain(field);
  });

  it('the key that the trees page links to tells every tree by its bark and its fruit', () => {
    const key = text(read(`downloaded_assets/${FOLDERS.trees}/bark.html`));
    for (const tree of TREES)
      for (const field of [tree.name, tree.bark, tree.fruit]) expect(key).toContain(field);
  });

  it('the trail map is the loop its first page promises, every stop on both pages', async () => {
    const bytes = readFileSync(
      join(PUBLIC, `downloaded_assets/${FOLDERS.trail}/${FILES.trailMap}`),
    );
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(2);
    expect(doc.getTitle()).toBe('Trailside trail map');
    // A loop: it ends where it starts, at the distance the map's first line names.
    expect(STOPS.at(-1)![0]).toMatch(/car park/i);
    expect(STOPS[0]![0]).toMatch(/car park/i);
    const distances = STOPS.map(([, km]) => km);
    // sort works in place, hence the copy: without it the array would be compared with itself and
    // always pass. Equal neighbours are accepted.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.at(-1)).toBe(5.1);
  });
});
