import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SETTING_DEFAULTS } from '../src/builder/setting_defaults';
import { appFolder } from './app_folder';
import { fillContactAddress } from './contact_address_plugin';

const CONTACT_PAGES = appFolder(join(__dirname, '..')).contactPages;

const DEFAULT = SETTING_DEFAULTS.CONTACT_EMAIL;

describe('the contact address of the local pages', () => {
  it.each(CONTACT_PAGES)('%s names the mail setting and no phone', (page) => {
    const html = readFileSync(join(__dirname, '../public', page), 'utf8');
    expect(html).toContain(`mailto:${DEFAULT}`);
    expect(html).not.toMatch(/tel:|\+39 000/);
  });

  it('takes the configured address in a build', () => {
    const html = `<a href="mailto:${DEFAULT}"><span>${DEFAULT}</span></a>`;
    expect(fillContactAddress(html, DEFAULT, 'learn@example.org')).toBe(
      '<a href="mailto:learn@example.org"><span>learn@example.org</span></a>',
    );
    expect(fillContactAddress(html, DEFAULT, 'a"b<c>@example.org')).not.toMatch(/[<"]c|b</);
    expect(fillContactAddress(html, DEFAULT, DEFAULT)).toBe(html);
  });
});
