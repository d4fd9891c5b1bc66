import { AlertDialog, DialogButton } from '../../builder_base/widgets/alert_dialog';
import { type NavigatorState, Route } from '../../platform/toolkit/navigator';
import { errorDialogText, type StickerDialog } from '../services/whatsapp_stickers';
import styles from './whatsapp_stickers.module.css';

function show(navigator: NavigatorState, title: string, text: string): Promise<unknown> {
  return navigator.push(
    new Route(
      () => (
        <AlertDialog
          title={title}
          actions={<DialogButton onClick={() => navigator.pop()}>OK</DialogButton>}
        >
          <p class={styles.dialogText}>{text}</p>
        </AlertDialog>
      ),
      { kind: 'dialog', label: title },
    ),
  );
}

/** An alert titled "Error" with the message and, where asked, the line to contact the developer. */
export function showErrorDialog(
  navigator: NavigatorState,
  message: string,
  { isContactDeveloper = true }: { isContactDeveloper?: boolean } = {},
): Promise<unknown> {
  return show(navigator, 'Error', errorDialogText(message, isContactDeveloper));
}

export function showStickerDialog(navigator: NavigatorState, dialog: StickerDialog) {
  if (dialog.kind === 'notInstalled')
    return show(navigator, 'WhatsApp is not installed', 'Please, install WhatsApp and try again.');
  return showErrorDialog(navigator, dialog.message, {
    isContactDeveloper: dialog.contactDeveloper,
  });
}
