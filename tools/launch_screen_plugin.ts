import type { Plugin } from 'vite';

const MARK = '<!-- app style sheets -->';

/**
 * Moves the built style sheets from the head to the mark after the launch screen: the launch
 * screen then paints without waiting for them, while the app's script, which comes after them,
 * still runs only once they have loaded.
 */
export function launchScreenFirst(): Plugin {
  return {
    name: 'brellanto-launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(MARK)) return html;
        const sheets: string[] = [];
        const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag.trim());
          return '';
        });
        return head.replace(MARK, sheets.join('\n    '));
      },
    },
  };
}
