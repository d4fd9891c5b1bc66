import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../builder/app_model_factory';
import { ROUTES } from '../../builder/config/routes';
import { decideNavigation, RETRY_LINK, resolveInternalLink } from './link_rules';

const app = buildAppModel();
const DICTIONARY = 'custompage_1760340717_1415d3ded7';

describe(decideNavigation, () => {
  it.each([
    ['', { rule: 'empty', answer: 'allow' }],
    [`korvaneV3://${DICTIONARY}`, { rule: 'internal', answer: 'cancel' }],
    [RETRY_LINK, { rule: 'retry', answer: 'cancel' }],
    [`${RETRY_LINK}/more`, { rule: 'internal', answer: 'cancel' }],
    [`korvanev3://${DICTIONARY}/verbs.html`, { rule: 'internal', answer: 'cancel' }],
    ['KORVANEV3://x', { rule: 'web', answer: 'allow' }],
    ['KorvaneV3://x', { rule: 'web', answer: 'allow' }],
    [
      'mailto:someone@example.invalid',
      { rule: 'external', answer: 'cancel', launch: 'mailto:someone@example.invalid' },
    ],
    [
      'MAILTO:someone@example.invalid',
      { rule: 'external', answer: 'cancel', launch: 'MAILTO:someone@example.invalid' },
    ],
    ['tel:+390000000000', { rule: 'external', answer: 'cancel', launch: 'tel:+390000000000' }],
    ['SMS:123', { rule: 'external', answer: 'cancel', launch: 'SMS:123' }],
    [
      'market://details?id=app',
      { rule: 'external', answer: 'cancel', launch: 'market://details?id=app' },
    ],
    [
      'intent://maps/place#Intent;end',
      { rule: 'external', answer: 'cancel', launch: 'https://maps/place#Intent;end' },
    ],
    ['Intent://maps/place', { rule: 'external', answer: 'cancel', launch: 'Intent://maps/place' }],
    ['https://accademiadellacrusca.it/', { rule: 'web', answer: 'allow' }],
    ['http://127.0.0.1/downloaded_assets/x/page.html', { rule: 'web', answer: 'allow' }],
  ])('decides %j', (address, expected) => {
    expect(decideNavigation(address)).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' \n java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'blob:http://127.0.0.1:4174/0b9f1c2e',
    'data:text/html,<p>x</p>',
    'file:///etc/hostname',
    'chrome://settings',
    'about:blank',
    'brellanto-unknown:page',
  ])('refuses %j', (address) => {
    expect(decideNavigation(address)).toEqual({ rule: 'refused', answer: 'cancel' });
  });

  it.each([
    [' mailto:a@example.invalid ', 'mailto:a@example.invalid'],
    ['ma\tilto:a@example.invalid', 'mailto:a@example.invalid'],
    ['\nintent://maps/place', 'https://maps/place'],
  ])('reads %j as the browser does before handing it on', (address, launch) => {
    expect(decideNavigation(address)).toEqual({ rule: 'external', answer: 'cancel', launch });
  });
});

describe(resolveInternalLink, () => {
  const summary = (address: string) => {
    const link = resolveInternalLink(address, app.activityList);
    if (link.kind === 'none') return { kind: 'none', route: link.route };
    if (link.kind === 'page')
      return { kind: 'page', title: link.model.title, pagePath: link.pagePath };
    if (link.kind === 'outside') return { kind: 'outside', title: link.model.title };
    return { kind: 'navigate', title: link.model.title };
  };

  it.each([
    [`korvaneV3://${DICTIONARY}`, { kind: 'navigate', title: 'Dictionary' }],
    [
      `korvaneV3://${DICTIONARY}/verbs.html`,
      { kind: 'page', title: 'Dictionary', pagePath: `downloaded_assets/${DICTIONARY}/verbs.html` },
    ],
    [
      `korvanev3://${DICTIONARY}/letters/a.html#casa`,
      {
        kind: 'page',
        title: 'Dictionary',
        pagePath: `downloaded_assets/${DICTIONARY}/letters/a.html#casa`,
      },
    ],
    [`korvaneV3:/${ROUTES.audioEbook}`, { kind: 'navigate', title: 'AudioEbook' }],
    [
      `korvaneV3://${ROUTES.audioEbook.slice(1)}/track.html`,
      { kind: 'navigate', title: 'AudioEbook' },
    ],
    ['korvaneV3://', { kind: 'none', route: '/' }],
    [
      'korvaneV3://custompage_0000000000_0000000000/page.html',
      { kind: 'none', route: '/custompage_0000000000_0000000000' },
    ],
    [
      `korvaneV3://${DICTIONARY}/a.html://tail`,
      { kind: 'page', title: 'Dictionary', pagePath: `downloaded_assets/${DICTIONARY}/a.html` },
    ],
    ['korvaneV3:///leading-slash', { kind: 'none', route: '/' }],
  ])('resolves %j', (address, expected) => {
    expect(summary(address)).toEqual(expected);
  });

  describe('a page path that climbs', () => {
    const link = (path: string) => `korvaneV3://${DICTIONARY}/${path}`;
    it.each([
      '../../sw.js',
      '../../index.html',
      '%2e%2e/%2E%2E/sw.js',
      '.%2e/..%2Fsw.js',
      '..%2f..%2fsw.js',
      '..\\..\\sw.js',
      '../../assets/pages.css',
      '../../assets/app_sys_korvane_error_page.html/../../sw.js',
      '%E0%A4%A',
    ])('out of the content pages, %j is a load error', (path) => {
      expect(summary(link(path))).toEqual({ kind: 'outside', title: 'Dictionary' });
    });

    it.each([
      ['letters/../verbs.html', `downloaded_assets/${DICTIONARY}/verbs.html`],
      [
        `../${ROUTES.levelA.slice(1)}/grammar.html`,
        `downloaded_assets${ROUTES.levelA}/grammar.html`,
      ],
      ['../../assets/app_sys_korvane_error_page.html', 'assets/app_sys_korvane_error_page.html'],
      ['./a%20b.html?x=1#top', `downloaded_assets/${DICTIONARY}/a%20b.html?x=1#top`],
    ])('among the content pages, %j is the page %j', (path, pagePath) => {
      expect(summary(link(path))).toEqual({ kind: 'page', title: 'Dictionary', pagePath });
    });
  });
});
