/*
 * Asks for a rating and hands the choice back through the navigator: each button pops with its own
 * event as the result. The dialog neither stores the answer nor acts on it.
 */
import { useNavigator } from '../../platform/toolkit/navigator_view';
import { textClass } from '../../platform/toolkit/theme';
import type { RateAppEvent } from '../services/rate_app';
import { AlertDialog, DialogButton } from './alert_dialog';

/** "Rate app": three buttons; the answer is the event the button raises. */
export function RateAppDialog(props: { message: string }) {
  const navigator = useNavigator();
  // Calling `answer` while drawing only makes the click handler; the pop waits for the click.
  const answer = (event: RateAppEvent) => () => navigator.pop(event);
  return (
    <AlertDialog
      title="Rate app"
      actions={
        <>
          <DialogButton onClick={answer('rateButtonPressed')}>Rate</DialogButton>
          <DialogButton onClick={answer('noButtonPressed')}>No thanks</DialogButton>
          <DialogButton onClick={answer('laterButtonPressed')}>Maybe later</DialogButton>
        </>
      }
    >
      <p class={textClass('bodyLarge')}>{props.message}</p>
    </AlertDialog>
  );
}
