import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import config from '../playwright.config';
import { qrPng } from '../src/qr_code_generator_activity/qr_image';

/** How every suite starts the browser: its path and its flags. */
export const BASE_LAUNCH = config.use?.launchOptions ?? {};
export const BASE_ARGS: string[] = BASE_LAUNCH.args ?? [];

const folder = join(tmpdir(), 'brellanto-e2e-qr');

/** A PNG of the QR code of `text`, made by the app's own encoder. */
export function qrPicture(text: string, size = 300): string {
  mkdirSync(folder, { recursive: true });
  const id = createHash('sha1').update(`${text}|${size}`).digest('hex').slice(0, 12);
  const file = join(folder, `${id}.png`);
  if (!existsSync(file)) writeFileSync(file, qrPng(text, size));
  return file;
}

/** A camera recording that shows the QR code of `text`, in the fake camera's Y4M format. */
export function cameraShowing(text: string): string {
  const png = qrPicture(text);
  const file = png.replace(/\.png$/, '.y4m');
  if (!existsSync(file)) {
    const part = `${file}.${process.pid}.y4m`;
    execFileSync(
      'ffmpeg',
      [
        '-loglevel',
        'error',
        '-y',
        '-loop',
        '1',
        '-i',
        png,
        '-t',
        '1',
        '-r',
        '10',
        '-vf',
        'pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
        part,
      ],
      { stdio: 'inherit' },
    );
    renameSync(part, file);
  }
  return file;
}

/** Keeps every address the pages of a context ask for. */
export function recordRequests(context: BrowserContext): string[] {
  const urls: string[] = [];
  context.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Addresses beyond this machine's test server. The test build's statistics address lies under
 * ".invalid", a name that can never resolve, so it never leaves the machine either.
 */
export function outsideRequests(urls: readonly string[]): string[] {
  return urls.filter(
    (url) =>
      !/^(https?:\/\/127\.0\.0\.1[:/]|blob:|data:)/.test(url) &&
      !/^https?:\/\/[^/]*\.invalid\//.test(url),
  );
}

/** Records what the page hands to `window.open` instead of opening another context. */
export async function recordWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedAddresses = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { opened: string[] }).opened);
