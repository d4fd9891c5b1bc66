import { useEffect, useState } from 'preact/hooks';
import type { AppUpdates } from '../../platform/service_worker';
import styles from './update_prompt.module.css';

/**
 * The strip that offers a new version of the app once it has installed. The page switches only
 * when the user asks, never in the middle of what they are doing.
 */
export function UpdatePrompt(props: { updates: AppUpdates }) {
  const { updates } = props;
  const [ready, setReady] = useState(false);
  const [applying, setApplying] = useState(false);
  useEffect(() => updates.onUpdateReady(() => setReady(true)), [updates]);
  if (!ready) return null;
  return (
    <div class={styles.prompt} role="status">
      <span class={styles.text}>A new version is ready</span>
      <button
        type="button"
        class={styles.reload}
        disabled={applying}
        onClick={() => {
          setApplying(true);
          void updates.applyUpdate();
        }}
      >
        Reload
      </button>
    </div>
  );
}
