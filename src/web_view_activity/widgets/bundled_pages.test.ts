/*
 * Checks that the error page bundled under ERROR_PAGE is one self-contained HTML text, with two
 * inline style blocks and no linked style sheet.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_PAGE } from '../cubit/link_rules';
import { BUNDLED_PAGES } from './bundled_pages';

describe('BUNDLED_PAGES', () => {
  it('carries the error page with its style sheet in it, needing no other file', () => {
    const page = BUNDLED_PAGES[ERROR_PAGE]!;
    expect(page).toContain('This page could not be opened.');
    expect(page).not.toMatch(/<link[^>]+stylesheet/);
    expect(page.match(/<style>/g)).toHaveLength(2);
    expect(page).toContain('--primary:');
  });
});
