import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findActivity } from '../../builder_base/activities/base_activity';
import { resolveInternalLink } from '../../web_view_activity/cubit/link_rules';
import { WebViewModel } from '../../web_view_activity/models/web_view_model';
import { buildAppModel } from '../app_model_factory';

const PUBLIC = resolve(__dirname, '../../../public');
const app = buildAppModel();

function pages(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return pages(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

const allPages = pages(PUBLIC);
const attributes = (html: string, name: string) =>
  [...html.matchAll(new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'gi'))].map((m) => m[1]!);

describe('the local pages', () => {
  it('exist for every web view activity', () => {
    for (const activity of app.activityList) {
      if (activity.model instanceof WebViewModel) {
        expect(existsSync(join(PUBLIC, activity.model.initialUrl)), activity.model.initialUrl).toBe(
          true,
        );
      }
    }
    expect(existsSync(join(PUBLIC, 'assets/app_sys_korvane_error_page.html'))).toBe(true);
  });

  it.each(allPages.map((path) => [relative(PUBLIC, path), path]))(
    '%s links only to what exists, and loads nothing from outside',
    (_, path) => {
      const html = readFileSync(path, 'utf8');
      const problems: string[] = [];
      for (const src of [
        ...attributes(html, 'src'),
        ...attributes(html, 'href').filter((h) => /\.(css|js)$/.test(h)),
      ]) {
        if (/^[a-z]+:/i.test(src)) problems.push(`outside resource ${src}`);
        else if (!existsSync(resolve(dirname(path), src.split(/[?#]/)[0]!)))
          problems.push(`missing ${src}`);
      }
      for (const href of attributes(html, 'href')) {
        if (href.startsWith('korvaneV3://') || href.startsWith('korvanev3://')) {
          const link = resolveInternalLink(href, app.activityList);
          if (link.kind === 'none') problems.push(`no activity for ${href}`);
          if (link.kind === 'page' && !existsSync(join(PUBLIC, link.pagePath.split(/[?#]/)[0]!)))
            problems.push(`missing page ${href}`);
          if (link.kind === 'navigate' && !findActivity(app.activityList, link.model.route))
            problems.push(`bad ${href}`);
        } else if (/^(mailto|tel|sms|market|https?):/i.test(href)) {
          // Handed to other apps, or a web address the web view loads itself.
        } else if (href.startsWith('#')) {
          const id = href.slice(1);
          if (id && !html.includes(`id="${id}"`)) problems.push(`missing anchor ${href}`);
        } else {
          const [file, anchor] = href.split('#');
          const target = resolve(dirname(path), file!.split('?')[0]!);
          if (!existsSync(target)) problems.push(`missing ${href}`);
          else if (anchor && !readFileSync(target, 'utf8').includes(`id="${anchor}"`))
            problems.push(`missing anchor ${href}`);
        }
      }
      expect(problems).toEqual([]);
    },
  );
});
