import { render } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CONSENT_PURPOSES, type ConsentChoice } from './consent';
import styles from './consent_dialog.module.css';

function ConsentDialog(props: { answer: (choice: ConsentChoice | undefined) => void }) {
  const [managing, setManaging] = useState(false);
  const [purposes, setPurposes] = useState<readonly string[]>([]);
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus(), [managing]);
  const toggle = (purpose: string) =>
    setPurposes((current) =>
      current.includes(purpose) ? current.filter((p) => p !== purpose) : [...current, purpose],
    );
  return (
    <div class={styles.scrim}>
      {/* Escape closes the form without an answer, and goes no further: the app below must not pop. */}
      <div
        class={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="consent-title"
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          event.stopPropagation();
          props.answer(undefined);
        }}
      >
        <h2 id="consent-title" class={styles.title}>
          This app asks for your consent to use your personal data to:
        </h2>
        {managing ? (
          <fieldset class={styles.purposes}>
            <legend>Choose what you allow</legend>
            {CONSENT_PURPOSES.map((purpose) => (
              <label key={purpose} class={styles.purpose}>
                <input
                  type="checkbox"
                  checked={purposes.includes(purpose)}
                  onChange={() => toggle(purpose)}
                />
                {purpose}
              </label>
            ))}
          </fieldset>
        ) : (
          <ul class={styles.list}>
            {CONSENT_PURPOSES.map((purpose) => (
              <li key={purpose}>{purpose}</li>
            ))}
          </ul>
        )}
        <p class={styles.note}>
          Your personal data will be processed and information from your device (cookies, unique
          identifiers and other device data) may be stored by, accessed by and shared with
          advertising partners.
        </p>
        <div class={styles.buttons}>
          {managing ? (
            <button
              ref={first}
              type="button"
              class={styles.primary}
              onClick={() => props.answer({ consent: purposes.length > 0, purposes })}
            >
              Confirm choices
            </button>
          ) : (
            <>
              <button
                ref={first}
                type="button"
                class={styles.primary}
                onClick={() => props.answer({ consent: true, purposes: [...CONSENT_PURPOSES] })}
              >
                Consent
              </button>
              <button
                type="button"
                class={styles.primary}
                onClick={() => props.answer({ consent: false, purposes: [] })}
              >
                Do not consent
              </button>
              <button type="button" class={styles.text} onClick={() => setManaging(true)}>
                Manage options
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/** Shows the consent form in `holder`; `finish` takes it away with the answer. */
export function showConsentDialog(
  holder: HTMLElement,
  finish: (choice: ConsentChoice | undefined) => void,
): void {
  render(<ConsentDialog answer={finish} />, holder);
}

export function removeConsentDialog(holder: HTMLElement): void {
  render(null, holder);
}
