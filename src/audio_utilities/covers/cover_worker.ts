/// <reference lib="webworker" />
// Tags are parsed here, off the page's thread: a large tag never holds up a frame.
import type { CoverReply, CoverRequest } from '../../platform/cover_reader';
import { readId3Picture } from './id3_picture';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<CoverRequest>) => {
  const { id, file } = event.data;
  const picture = readId3Picture(new Uint8Array(file));
  const reply: CoverReply = { id, picture: picture?.buffer as ArrayBuffer | undefined };
  self.postMessage(reply, picture ? [picture.buffer as ArrayBuffer] : []);
};
