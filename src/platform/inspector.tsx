import { type JSX, render } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { ConsentStore } from './consent';
import type { KeyValueStorage } from './guarded_storage';
import styles from './inspector.module.css';
import {
  DEFAULT_SANDBOX,
  parseSandbox,
  SANDBOX_CHOICES,
  type SandboxEvent,
  type SandboxEventLog,
  type SandboxSettings,
  storeSandbox,
} from './sandbox';

/** The event groups an app maker filters by. */
export const EVENT_GROUPS: Readonly<Record<string, readonly string[]>> = {
  Analytics: ['flurry', 'firebase'],
  Ads: ['admob', 'ads', 'system_ui'],
  Consent: ['consent', 'gdpr', 'ump_outdate'],
  Reporter: ['reporter'],
};

export function eventText(event: SandboxEvent): string {
  return `${event.service} ${event.name}${event.data === undefined ? '' : ` ${JSON.stringify(event.data)}`}`;
}

/** The events of a group (or all) whose text holds the query, ignoring case. */
export function filterEvents(
  events: readonly SandboxEvent[],
  group: string,
  query: string,
): SandboxEvent[] {
  const services = EVENT_GROUPS[group];
  const needle = query.trim().toLowerCase();
  return events.filter(
    (e) =>
      (!services || services.includes(e.service)) &&
      (needle === '' || eventText(e).toLowerCase().includes(needle)),
  );
}

type Key = keyof SandboxSettings;

/** A control's raw value; the sandbox's own rules decide whether it is one the setting takes. */
type RawSetting = string | number | boolean;

function SettingField(props: {
  name: Key;
  value: SandboxSettings[Key];
  onChange: (value: RawSetting) => void;
}) {
  const { name, value } = props;
  const choices = SANDBOX_CHOICES[name];
  const id = `sandbox-${name}`;
  let control: JSX.Element;
  if (choices)
    control = (
      <select id={id} value={String(value)} onChange={(e) => props.onChange(e.currentTarget.value)}>
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
    );
  else if (typeof value === 'boolean')
    control = (
      <input
        id={id}
        type="checkbox"
        checked={value}
        onChange={(e) => props.onChange(e.currentTarget.checked)}
      />
    );
  else
    control = (
      <input
        id={id}
        type="number"
        min={0}
        value={String(value)}
        onInput={(e) => props.onChange(e.currentTarget.valueAsNumber)}
      />
    );
  return (
    <div class={styles.field}>
      <label for={id}>{name}</label>
      {control}
    </div>
  );
}

export interface InspectorProps {
  log: SandboxEventLog;
  settings: SandboxSettings;
  storage: KeyValueStorage;
  reload: () => void;
  /** Forgets the consent answer, so that the form can be tried again. */
  forgetConsent: () => void;
}

export function Inspector(props: InspectorProps) {
  const [open, setOpen] = useState(false);
  const [events, setEvents] = useState<readonly SandboxEvent[]>(() => [...props.log.events]);
  const [draft, setDraft] = useState<SandboxSettings>(props.settings);
  const [group, setGroup] = useState('All');
  const [query, setQuery] = useState('');
  useEffect(() => props.log.subscribe(() => setEvents([...props.log.events])), [props.log]);
  const shown = useMemo(() => filterEvents(events, group, query), [events, group, query]);
  const changed = (Object.keys(draft) as Key[]).some((k) => draft[k] !== props.settings[k]);
  const apply = (next: SandboxSettings) => {
    storeSandbox(props.storage, next);
    props.reload();
  };
  return (
    <div class={styles.inspector}>
      <button
        type="button"
        class={styles.toggle}
        onClick={() => setOpen(!open)}
        aria-expanded={open}
        aria-label={`Sandbox inspector, ${events.length} events`}
      >
        Sandbox ({events.length})
      </button>
      {open && (
        <section class={styles.panel} aria-label="Sandbox inspector">
          <details class={styles.settings}>
            <summary>Settings (applied at the next load)</summary>
            <div class={styles.fields}>
              {(Object.keys(DEFAULT_SANDBOX) as Key[]).map((name) => (
                <SettingField
                  key={name}
                  name={name}
                  value={draft[name]}
                  onChange={(value) => setDraft({ ...draft, ...parseSandbox({ [name]: value }) })}
                />
              ))}
            </div>
            <div class={styles.actions}>
              <button type="button" disabled={!changed} onClick={() => apply(draft)}>
                Apply and reload
              </button>
              <button type="button" onClick={() => apply({ ...DEFAULT_SANDBOX })}>
                Reset to defaults
              </button>
              <button type="button" onClick={props.forgetConsent}>
                Forget consent answer
              </button>
            </div>
          </details>
          <div class={styles.filters}>
            <select
              aria-label="Event group"
              value={group}
              onChange={(e) => setGroup(e.currentTarget.value)}
            >
              {['All', ...Object.keys(EVENT_GROUPS)].map((g) => (
                <option key={g} value={g}>
                  {g}
                </option>
              ))}
            </select>
            <input
              type="search"
              aria-label="Filter events"
              placeholder="Filter events"
              value={query}
              onInput={(e) => setQuery(e.currentTarget.value)}
            />
          </div>
          <ol class={styles.events} aria-label="Events">
            {shown.map((event, i) => (
              <li key={i}>
                <time>{new Date(event.time).toISOString().slice(11, 23)}</time>{' '}
                <b>{event.service}</b> {event.name}
                {event.data !== undefined && <code> {JSON.stringify(event.data)}</code>}
              </li>
            ))}
          </ol>
        </section>
      )}
    </div>
  );
}

/** The development builds' view of what the stand-in services received, and their settings. */
export function mountInspector(log: SandboxEventLog, settings: SandboxSettings): void {
  const host = document.createElement('div');
  document.body.append(host);
  render(
    <Inspector
      log={log}
      settings={settings}
      storage={window.localStorage}
      reload={() => {
        // Settings in the address would win over the stored ones again.
        const url = new URL(window.location.href);
        url.searchParams.delete('sandbox');
        window.location.replace(url.href);
      }}
      forgetConsent={() => {
        new ConsentStore(window.localStorage).forget();
        log.record('inspector', 'consent answer forgotten');
      }}
    />,
    host,
  );
}
