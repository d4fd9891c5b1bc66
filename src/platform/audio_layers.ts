// The browser's audio layers, fetched with the first player: they weigh nothing at start-up.

export { BrowserMediaSession } from './browser_media_session';
export { HtmlAudioEngine } from './html_audio_engine';
