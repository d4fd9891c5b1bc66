const two = (value: number) => String(value).padStart(2, '0');

/** The standard long form of a duration: hours:minutes:seconds.microseconds ("0:03:25.000000"). */
export function durationString(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : '';
  const micros = Math.round(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros % 1_000_000).padStart(6, '0')}`;
}

const SHORT_FORM = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A time label: minutes:seconds below one hour (03:25), hours:minutes:seconds from one on (1:03:25). */
export function timeText(milliseconds: number): string {
  const text = durationString(milliseconds);
  return SHORT_FORM.exec(text)?.[1] ?? text.split('.')[0] ?? text;
}

/** The sleep timer's label: "1 hours : 30 min : 0 sec", or "12 min : 0 sec" below an hour. */
export function sleepTimerLabel(remainingSeconds: number): string {
  const total = Math.max(0, Math.floor(remainingSeconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/** What a screen reader says for a time: "1 hour 3 minutes 25 seconds". */
export function spokenTime(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const parts: string[] = [];
  const add = (value: number, unit: string) => {
    if (value > 0) parts.push(`${value} ${unit}${value === 1 ? '' : 's'}`);
  };
  add(Math.floor(total / 3600), 'hour');
  add(Math.floor(total / 60) % 60, 'minute');
  add(total % 60, 'second');
  return parts.length > 0 ? parts.join(' ') : '0 seconds';
}
