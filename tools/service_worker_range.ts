/**
 * The answer to a request for a cached file, cut to its `Range` header: 206 with the asked
 * bytes, 416 when none of them exist, 200 with the whole file without a header. The build writes
 * this function's source into the service worker, so it uses nothing from outside its body.
 */
export function rangeResponse(body: Blob, range: string | null, type: string): Response {
  const total = body.size;
  const common = { 'Accept-Ranges': 'bytes', 'Content-Type': type };
  const whole = () =>
    new Response(body, { status: 200, headers: { ...common, 'Content-Length': String(total) } });
  const match = range === null ? null : /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(range);
  // HTTP lets a server ignore a range it does not serve (several ranges, another unit, a typo).
  if (!match || (match[1] === '' && match[2] === '')) return whole();
  const [, first = '', last = ''] = match;
  let start: number;
  let end: number;
  if (first === '') {
    // "bytes=-n": the last n bytes.
    start = Math.max(0, total - Number(last));
    end = Number(last) === 0 ? -1 : total - 1;
  } else {
    start = Number(first);
    if (last !== '' && Number(last) < start) return whole();
    end = last === '' ? total - 1 : Math.min(Number(last), total - 1);
  }
  if (start >= total || end < start) {
    return new Response(null, {
      status: 416,
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${total}` },
    });
  }
  return new Response(body.slice(start, end + 1, type), {
    status: 206,
    headers: {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${total}`,
      'Content-Length': String(end - start + 1),
    },
  });
}
