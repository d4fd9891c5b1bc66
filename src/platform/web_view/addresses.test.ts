/*
 * Checks, table by table, how a raw address is cleaned, which scheme it carries, whether it counts
 * as a web address and whether a path is a content page. The functions depend on their arguments
 * alone, so the cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import { isContentPagePath, isWebAddress, normalizeAddress, schemeOf } from './addresses';

describe(normalizeAddress, () => {
  it.each([
    {
      $name: 'a plain address',
      raw: 'https://example.test/a b',
      address: 'https://example.test/a b',
    },
    {
      $name: 'spaces and controls around',
      raw: ' \u0000\u001f javascript:x \n\u0020',
      address: 'javascript:x',
    },
    { $name: 'a tab inside the scheme', raw: 'java\tscript:x', address: 'javascript:x' },
    { $name: 'newlines inside', raw: 'java\nscr\r\nipt:x', address: 'javascript:x' },
    {
      $name: 'other controls inside stay',
      raw: 'java\u0000script:x',
      address: 'java\u0000script:x',
    },
    { $name: 'nothing but blanks', raw: ' \t\n ', address: '' },
  ])('$name', ({ raw, address }) => {
    expect(normalizeAddress(raw)).toBe(address);
  });
});

describe(schemeOf, () => {
  it.each([
    ['JavaScript:alert(1)', 'javascript'],
    ['korvaneV3://x', 'korvanev3'],
    ['blob:http://127.0.0.1/id', 'blob'],
    ['page.html', undefined],
    ['/a:b', undefined],
    ['1http://x', undefined],
  ])('%j has the scheme %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});

describe(isWebAddress, () => {
  it.each([
    ['https://example.test/', true],
    ['HTTP://example.test/', true],
    ['page.html', true],
    ['javascript:alert(1)', false],
    ['blob:http://app.test/5d0f', false],
    ['data:text/html,x', false],
    ['file:///etc/hostname', false],
    ['chrome://settings', false],
    ['http://[', false],
  ])('%j: %j', (address, web) => {
    expect(isWebAddress(address, 'http://app.test/downloaded_assets/a/index.html')).toBe(web);
  });
});

describe(isContentPagePath, () => {
  it.each([
    ['/downloaded_assets/custompage_1/grammar.html', true],
    ['/assets/app_sys_korvane_error_page.html', true],
    ['/', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/assets/index-abc.js', false],
    ['/downloaded_assets/..%2f..%2fsw.js', false],
    ['/downloaded_assets/%2e%2e/index.html', false],
    ['/downloaded_assets/%zz', false],
  ])('%s is a content page: %s', (path, expected) => {
    // The written and the decoded path must both pass: "..%2f..%2fsw.js" starts in the right
    // folder but decodes to dot segments, and "%zz" cannot be decoded at all.
    expect(isContentPagePath(path)).toBe(expected);
  });

  it('counts from where the app is served', () => {
    expect(isContentPagePath('/app/downloaded_assets/a.html', '/app/')).toBe(true);
    expect(isContentPagePath('/downloaded_assets/a.html', '/app/')).toBe(false);
  });
});
