// The browser's audio layers, fetched with the first player: they weigh nothing at start-up.
export { HtmlAudioEngine } from './audio_engine';
export { BrowserMediaSession } from './media_session';
