import type { ConsentChoice, ConsentDialogPresenter } from './consent';

/**
 * Shows the consent form over whatever screen is on display. The form's code loads when it is
 * first needed: most starts never show it.
 */
export function domConsentDialog(doc: Document = document): ConsentDialogPresenter {
  return (answer) => {
    const holder = doc.createElement('div');
    doc.body.append(holder);
    let done = false;
    const finish = (choice: ConsentChoice | undefined, remove: (holder: HTMLElement) => void) => {
      if (done) return;
      done = true;
      remove(holder);
      holder.remove();
      answer(choice);
    };
    import('./consent_dialog_view').then(
      (view) =>
        view.showConsentDialog(holder, (choice) => finish(choice, view.removeConsentDialog)),
      // The form could not load: it closes without an answer.
      () => finish(undefined, () => {}),
    );
  };
}
