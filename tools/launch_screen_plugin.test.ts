// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineLaunchLogo } from './launch_screen_plugin';

const folder = mkdtempSync(join(tmpdir(), 'launch-'));
writeFileSync(join(folder, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

const page = (src: string) => `<head>
    <link rel="preload" as="image" href="${src}" fetchpriority="high" />
    <link rel="preload" as="image" href="/splash.png" />
  </head>
  <body>
    <div id="launch" aria-hidden="true">
      <img src="${src}" alt="" width="80" height="80" />
    </div>`;

describe(inlineLaunchLogo, () => {
  it('puts the logo into the page and drops its preload, keeping the other preloads', () => {
    const html = inlineLaunchLogo(page('/logo.png'), folder, '/');
    expect(html).toContain('<img src="data:image/png;base64,iVBORw==" alt=""');
    expect(html).not.toContain('href="/logo.png"');
    expect(html).toContain('<link rel="preload" as="image" href="/splash.png" />');
  });

  it('leaves a page without a launch logo, or with one from elsewhere, as it is', () => {
    expect(inlineLaunchLogo('<body><div id="app"></div></body>', folder, '/')).toBe(
      '<body><div id="app"></div></body>',
    );
    const outside = page('https://cdn.example/logo.png');
    expect(inlineLaunchLogo(outside, folder, '/')).toBe(outside);
  });
});
