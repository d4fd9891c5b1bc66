import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, sandboxEvents, screenshot, topScreen } from './support';

const FOLDER = 'downloaded_assets/audioplayer_1760345531_60f17065a9';
/** The first tracks of the audio book, played by the short test tones. */
const TONES: Record<string, string> = {
  'file_1760346546845.mp3': 'tone_a.mp3', // 4 s
  'file_1760346546708.mp3': 'tone_b.mp3', // 3.5 s
  'file_1760346547502.mp3': 'tone_c.mp3', // 3 s
};

/** Answers the audio book's tracks with the test tones, ranges included; `missing` get a 404. */
async function serveTones(page: Page, missing: string[] = []): Promise<void> {
  await page.route(`**/${FOLDER}/*.mp3`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (missing.includes(name)) return route.fulfill({ status: 404, body: 'not found' });
    const body = readFileSync(`e2e/fixtures/audio/${TONES[name] ?? 'no_tag.mp3'}`);
    const headers = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    if (!range) return route.fulfill({ status: 200, headers, body });
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    return route.fulfill({
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${body.length}` },
      body: body.subarray(start, end + 1),
    });
  });
}

async function openPlayer(page: Page, missing: string[] = []) {
  await serveTones(page, missing);
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.audioEbook] });
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-route', ROUTES.audioEbook);
  return screen;
}

const positionMs = async (page: Page) =>
  Number(await topScreen(page).getByTestId('position').getAttribute('data-ms'));

/** Runs a command on the live background handler, through the test build's hook. */
const onHandler = (
  page: Page,
  command: 'skipToNext' | 'seek' | 'setSpeed' | 'stop',
  value?: number,
) =>
  page.evaluate(
    async ([name, argument]) => {
      const hook = (
        globalThis as unknown as {
          brellantoAudio: {
            holder(): { audioHandler?: Record<string, (v?: number) => Promise<void>> };
          };
        }
      ).brellantoAudio;
      const handler = hook.holder().audioHandler;
      if (!handler) throw new Error('no live audio handler');
      await handler[name](argument ?? undefined);
    },
    [command, value ?? null] as const,
  );

const playButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Play', exact: true });
const pauseButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Pause', exact: true });

const metadata = (page: Page) =>
  page.evaluate(() => {
    const data = navigator.mediaSession.metadata;
    return data ? { title: data.title, artist: data.artist } : null;
  });

interface PositionState {
  duration?: number;
  position?: number;
  playbackRate?: number;
  cleared?: boolean;
}

const lastPositionState = async (page: Page) =>
  ((await sandboxEvents(page, 'media_session', 'position')) as Array<{ data: PositionState }>).at(
    -1,
  )?.data;

test.describe('audio player', () => {
  test('plays, pauses, moves to the next track and seeks, with the media session following', async ({
    page,
  }) => {
    const screen = await openPlayer(page);
    await expect(screen.getByTestId('track-title')).toHaveText('Segreti Siciliani');

    await playButton(page).click();
    await expect(pauseButton(page)).toBeVisible();
    await expect.poll(() => positionMs(page), { timeout: 5000 }).toBeGreaterThan(600);
    await expect.poll(() => metadata(page)).toEqual({ title: 'Segreti Siciliani', artist: 'ITA' });
    await expect.poll(async () => (await lastPositionState(page))?.duration).toBeGreaterThan(3900);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

    await pauseButton(page).click();
    await expect(playButton(page)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
      .toBe('paused');
    const paused = await positionMs(page);
    await page.waitForTimeout(600);
    expect(Math.abs((await positionMs(page)) - paused)).toBeLessThan(250);

    await onHandler(page, 'skipToNext');
    await expect(screen.getByTestId('track-title')).toHaveText('Sicilian Secrets');
    await expect.poll(() => metadata(page)).toEqual({ title: 'Sicilian Secrets', artist: 'ENG' });
    // The second tone lasts 3.55 s.
    await expect
      .poll(async () => Math.round(((await lastPositionState(page))?.duration ?? 0) / 50))
      .toBe(71);

    await onHandler(page, 'seek', 2000);
    await expect.poll(() => positionMs(page)).toBeGreaterThanOrEqual(2000);
    await expect
      .poll(async () => (await lastPositionState(page))?.position ?? 0)
      .toBeGreaterThanOrEqual(1900);
    await playButton(page).click();
    await expect.poll(() => positionMs(page)).toBeGreaterThan(2300);
  });

  test('the shown track is fetched ahead, and the media service starts only with the first Play', async ({
    page,
  }) => {
    const tracks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`/${FOLDER}/`)) tracks.push(request.url().split('/').pop() ?? '');
    });
    await openPlayer(page);
    await expect.poll(() => tracks).toContain('file_1760346546845.mp3');
    await page.waitForTimeout(300);
    expect(await sandboxEvents(page, 'media_session', 'start')).toEqual([]);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
    await expect(playButton(page)).toBeVisible();

    await playButton(page).click();
    await expect
      .poll(async () => (await sandboxEvents(page, 'media_session', 'start')).length)
      .toBe(1);
    await expect.poll(() => positionMs(page), { timeout: 5000 }).toBeGreaterThan(300);
    expect(new Set(tracks)).toEqual(new Set(['file_1760346546845.mp3']));
  });

  test('Stop takes the notification away until the next Play', async ({ page }) => {
    await openPlayer(page);
    await playButton(page).click();
    await expect.poll(() => positionMs(page)).toBeGreaterThan(300);
    const session = () =>
      page.evaluate(() => ({
        state: navigator.mediaSession.playbackState,
        title: navigator.mediaSession.metadata?.title ?? null,
      }));
    await onHandler(page, 'stop');
    await expect.poll(session).toEqual({ state: 'none', title: null });
    // The element's answer to the seek to the start must not bring it back.
    await page.waitForTimeout(800);
    expect(await session()).toEqual({ state: 'none', title: null });
    await playButton(page).click();
    await expect.poll(session).toEqual({ state: 'playing', title: 'Segreti Siciliani' });
  });

  test('at speed 2 the position advances about twice as fast', async ({ page }) => {
    await openPlayer(page);
    await playButton(page).click();
    await expect.poll(() => positionMs(page)).toBeGreaterThan(200);
    await onHandler(page, 'setSpeed', 2);
    await expect.poll(async () => (await lastPositionState(page))?.playbackRate).toBe(2);
    const [from, started] = [await positionMs(page), Date.now()];
    await page.waitForTimeout(1000);
    const advanced = (await positionMs(page)) - from;
    const elapsed = Date.now() - started;
    expect(advanced / elapsed).toBeGreaterThan(1.5);
    expect(advanced / elapsed).toBeLessThan(2.6);
  });

  test('a track that cannot be loaded is reported once and the next one plays', async ({
    page,
  }) => {
    const screen = await openPlayer(page, ['file_1760346546845.mp3']);
    await playButton(page).click();
    await expect(screen.getByTestId('track-title')).toHaveText('Sicilian Secrets');
    await expect(
      page.getByText('An error has occurred while trying to play audio track'),
    ).toHaveCount(1);
    await expect(pauseButton(page)).toBeVisible();
    await expect.poll(() => positionMs(page), { timeout: 5000 }).toBeGreaterThan(500);
    await screenshot(page, 'audio_player_error');
  });

  test('a track that fails after the first is taken out and the next one plays on', async ({
    page,
  }) => {
    const screen = await openPlayer(page, ['file_1760346546708.mp3']);
    await playButton(page).click();
    await expect.poll(() => positionMs(page)).toBeGreaterThan(200);
    await onHandler(page, 'seek', 3600);
    await expect(screen.getByTestId('track-title')).toHaveText('Tesori di Toscana', {
      timeout: 5000,
    });
    await expect(
      page.getByText('An error has occurred while trying to play audio track'),
    ).toHaveCount(1);
    await expect(pauseButton(page)).toBeVisible();
    await expect.poll(() => positionMs(page), { timeout: 5000 }).toBeGreaterThan(500);
    await expect.poll(() => metadata(page)).toEqual({ title: 'Tesori di Toscana', artist: 'ITA' });
  });

  test('playback goes on after leaving the player, and the reopened player shows it', async ({
    page,
  }) => {
    await openPlayer(page);
    await playButton(page).click();
    await expect.poll(() => positionMs(page)).toBeGreaterThan(300);
    await screenshot(page, 'audio_player');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    await page.evaluate((route) => {
      window.location.hash = `#${route}`;
    }, ROUTES.audioEbook);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.audioEbook);
    await expect(pauseButton(page)).toBeVisible();
  });
});
