/// <reference lib="webworker" />
// Tags are parsed here, off the page's thread: a large tag never holds up a frame.
import type { CoverReply, CoverRequest } from '../cover_reader';
import { coverShowable, type TrialDecode } from './cover_fit';
import { readId3Picture } from './id3_picture';

declare const self: DedicatedWorkerGlobalScope;

/** The worker's own decoder: an `ImageBitmap` of the trial size, closed at once. */
const bitmapTrialDecode: TrialDecode = async (picture, width, height) => {
  const bitmap = await createImageBitmap(picture, {
    resizeWidth: width,
    resizeHeight: height,
    resizeQuality: 'low',
  });
  bitmap.close();
};

self.onmessage = async (event: MessageEvent<CoverRequest>) => {
  const { id, file } = event.data;
  const found = readId3Picture(new Uint8Array(file));
  // A picture too large or unable to decode counts as none; a shown one keeps its tag bytes.
  const picture = found && (await coverShowable(found, bitmapTrialDecode)) ? found : undefined;
  const reply: CoverReply = { id, picture: picture?.buffer as ArrayBuffer | undefined };
  self.postMessage(reply, picture ? [picture.buffer as ArrayBuffer] : []);
};
