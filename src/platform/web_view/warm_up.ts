import type { AssetBundle } from '../assets';
import type { AppPage } from '../page';

/** Where a content folder lists the font faces of its local pages, if it does. */
export const WARM_UP_LIST = 'assets/web_view_warm_up.json';

/** Letters of both languages and the pages' signs, so that every glyph run is shaped once. */
const SAMPLE = 'Ciao · Hello – perché, città: ▶ “Translation” 1 2 3';

interface WarmUpList {
  family: string;
  faces: string[];
}

function isWarmUpList(value: unknown): value is WarmUpList {
  const list = value as Partial<WarmUpList> | null;
  return (
    typeof list?.family === 'string' &&
    Array.isArray(list.faces) &&
    list.faces.every((face) => typeof face === 'string')
  );
}

/** What the warm-up needs of the platform: the content's files and the page's idle moments. */
export interface WarmUpPlatform {
  assets: Pick<AssetBundle, 'loadString'>;
  page: Pick<AppPage, 'whenIdle'>;
}

/**
 * Lays out a line of text, unseen, in each font face the content's local pages use, one face
 * per idle moment: the first local page the user opens then finds its fonts ready, and their
 * first lookups are most of that page's first layout. Content without the list skips it.
 */
export async function warmUpLocalPages(
  platform: WarmUpPlatform,
  doc: Document = document,
  path = WARM_UP_LIST,
): Promise<void> {
  let list: unknown;
  try {
    list = JSON.parse(await platform.assets.loadString(path));
  } catch {
    return;
  }
  if (!isWarmUpList(list) || !doc.body) return;
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Laid out (hidden text is shaped too) but never seen, and nothing around it moves.
  box.style.cssText =
    'position:fixed;left:0;top:0;width:400px;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  doc.body.append(box);
  for (const face of list.faces) {
    await new Promise<void>((resolve) => platform.page.whenIdle(resolve));
    const line = doc.createElement('span');
    line.style.font = `${face} ${list.family}`;
    line.textContent = SAMPLE;
    box.append(line);
    line.getBoundingClientRect();
  }
  box.remove();
}
