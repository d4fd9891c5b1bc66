import type { Platform } from '../../platform';
import type { AdReporterModel } from '../models/records';
import type { ReporterPlatform } from './ad_reporter';

/** HMAC-SHA1 of `message` keyed with `key`, URL-safe Base64 without "=", in lower case. */
export async function signEvent(
  hmacSha1: Platform['hmacSha1'],
  key: string,
  message: string,
): Promise<string> {
  const digest = await hmacSha1(key, message);
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '').toLowerCase();
}

/** Sends the signed report of one interstitial impression to the statistics server. */
export async function reportImpression(
  platform: ReporterPlatform,
  model: AdReporterModel,
  eventAddress: (query: Array<[string, string]>) => string,
): Promise<void> {
  const t = String(platform.now());
  const signature = await signEvent(
    platform.hmacSha1,
    model.signingKey,
    `${model.appId}:${t}:admob:i`,
  );
  const url = eventAddress([
    ['_v', '3'],
    ['a', model.appId],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ]);
  platform.developerLog(`Report url -> ${url}`);
  platform.events.record('reporter', 'report', { t });
  await platform.http.get(url);
}
