/*
 * Checks that audio played once online can be played and sought offline from the service worker's
 * cache. A local server serves the built app plus one track and logs its requests, so the test can
 * tell what was fetched and when. After the network is cut, the same playback runs again, and byte
 * ranges are requested directly to check the partial responses.
 */
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { E2E_OUT_DIR } from '../playwright.config.ts';
import { serveFolder } from './fixtures/sw/server.ts';

test.use({ serviceWorkers: 'allow' });

const BUILD = fileURLToPath(new URL(`../${E2E_OUT_DIR}`, import.meta.url));
const TONE = fileURLToPath(new URL('./fixtures/sw/tone.mp3', import.meta.url));
const TRACK = '/downloaded_assets/e2e/tone.mp3';

/** Plays the track a moment, then seeks into it; rejects if the element reports an error. */
const playAndSeek = (page: Page) =>
  page.evaluate(async (src) => {
    const audio = new Audio(src);
    // Never resolves; it only rejects, so racing it against each wait turns a media error into a
    // failure at once instead of a timeout.
    const failed = new Promise<never>((_, reject) =>
      audio.addEventListener('error', () => reject(new Error(`audio error ${audio.error?.code}`))),
    );
    const once = (name: string) =>
      Promise.race([
        new Promise((resolve) => audio.addEventListener(name, resolve, { once: true })),
        failed,
      ]);
    await Promise.race([audio.play(), failed]);
    await once('timeupdate');
    audio.pause();
    // Listening starts before currentTime changes, so the event can't be missed.
    const seeked = once('seeked');
    audio.currentTime = 4;
    await seeked;
    return { duration: audio.duration, currentTime: audio.currentTime };
  }, TRACK);

/**
 * Runs fetch inside the page so that the request passes through its service worker. The values
 * travel as an argument because the callback can't reach this module.
 */
const askRange = (page: Page, range: string) =>
  page.evaluate(
    async ([src, header]) => {
      const response = await fetch(src, { headers: { Range: header } });
      return {
        status: response.status,
        contentRange: response.headers.get('Content-Range'),
        contentType: response.headers.get('Content-Type'),
        length: (await response.arrayBuffer()).byteLength,
      };
    },
    [TRACK, range] as const,
  );

test('a track played once plays and seeks again offline, cut from its cached copy', async ({
  page,
  context,
}) => {
  const server = await serveFolder(BUILD);
  server.extra[TRACK] = TONE;
  const size = statSync(TONE).size;
  try {
    await page.goto(`${server.origin}/`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    // Installing leaves the track alone; the first play fetches it whole, once.
    expect(server.requests.filter((request) => request.path === TRACK)).toEqual([]);
    await playAndSeek(page);
    // An undefined range means the server was asked for the whole file, which leaves a full copy
    // to cut ranges from.
    expect(server.requests.filter((request) => request.path === TRACK)).toEqual([
      { path: TRACK, range: undefined },
    ]);

    await context.setOffline(true);
    await page.reload();
    const offline = await playAndSeek(page);
    expect(offline.duration).toBeCloseTo(6, 0);
    expect(offline.currentTime).toBeCloseTo(4, 1);
    expect(await askRange(page, 'bytes=100-199')).toEqual({
      status: 206,
      contentRange: `bytes 100-199/${size}`,
      contentType: 'audio/mpeg',
      length: 100,
    });
    // A suffix range asks for the last 50 bytes: with a size of 1000 that is 950-999.
    expect(await askRange(page, 'bytes=-50')).toMatchObject({
      status: 206,
      contentRange: `bytes ${size - 50}-${size - 1}/${size}`,
      length: 50,
    });
    // Positions count from 0, so size itself is one past the last byte and can't be satisfied.
    expect(await askRange(page, `bytes=${size}-`)).toMatchObject({
      status: 416,
      contentRange: `bytes */${size}`,
    });
  } finally {
    // Runs after a failed assertion too, so the server doesn't outlive the test.
    await server.close();
  }
});
