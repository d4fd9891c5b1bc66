import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import styles from './inspector.module.css';
import type { SandboxEvent, SandboxEventLog, SandboxSettings } from './sandbox';

function Inspector(props: { log: SandboxEventLog; settings: SandboxSettings }) {
  const [open, setOpen] = useState(false);
  const [events, setEvents] = useState<readonly SandboxEvent[]>(() => [...props.log.events]);
  useEffect(() => props.log.subscribe(() => setEvents([...props.log.events])), [props.log]);
  return (
    <div class={styles.inspector}>
      <button
        type="button"
        class={styles.toggle}
        onClick={() => setOpen(!open)}
        aria-expanded={open}
      >
        Sandbox ({events.length})
      </button>
      {open && (
        <section class={styles.panel} aria-label="Sandbox inspector">
          <pre class={styles.settings}>{JSON.stringify(props.settings)}</pre>
          <ol class={styles.events}>
            {events.map((event, i) => (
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

/** The development builds' view of what the stand-in services received. */
export function mountInspector(log: SandboxEventLog, settings: SandboxSettings): void {
  const host = document.createElement('div');
  document.body.append(host);
  render(<Inspector log={log} settings={settings} />, host);
}
