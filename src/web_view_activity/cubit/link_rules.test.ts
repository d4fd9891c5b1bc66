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
});

describe(resolveInternalLink, () => {
  const summary = (address: string) => {
    const link = resolveInternalLink(address, app.activityList);
    if (link.kind === 'none') return { kind: 'none', route: link.route };
    if (link.kind === 'page')
      return { kind: 'page', title: link.model.title, pagePath: link.pagePath };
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
});
