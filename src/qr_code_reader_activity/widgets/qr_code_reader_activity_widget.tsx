import { useEffect, useRef, useState } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { usePlatform } from '../../builder_base/services/app_services';
import { liftStyle, useSnackBar } from '../../builder_base/widgets/snack_bar';
import { FA_SOLID, faIcon, Icon } from '../../platform/toolkit/icons';
import { textClass } from '../../platform/toolkit/theme';
import { QR_READER_LABEL, type QRCodeReaderModel } from '../models/qr_code_reader_model';
import { CANNOT_OPEN, openScanned, scanErrorText } from '../scan_result';
import styles from './qr_code_reader_activity_widget.module.css';

const BARCODE = faIcon(0xf02a, FA_SOLID);
const QRCODE = faIcon(0xf029, FA_SOLID);

function Placeholder() {
  return (
    <div class={styles.placeholder}>
      <p class={`${styles.prompt} ${textClass('titleLarge')}`}>
        Press "Scan" to start reading a barcode or a QR code.
      </p>
      <div class={styles.icons}>
        <Icon icon={BARCODE} size={55} />
        <Icon icon={QRCODE} size={55} />
      </div>
    </div>
  );
}

/** Runs the device's scanner, shows what it read and opens it where an app takes it. */
export function QRCodeReaderActivityWidget(props: { model: QRCodeReaderModel }) {
  const platform = usePlatform();
  const [scanned, setScanned] = useState('');
  const snackBar = useSnackBar();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const scan = async () => {
    let text: string;
    try {
      text = await platform.barcodeScanner.scan();
      if (!mounted.current) return;
      setScanned(text);
    } catch (error) {
      if (!mounted.current) return;
      const { text: message, durationMs } = scanErrorText(error);
      snackBar.show(message, durationMs);
      return;
    }
    if (text !== '')
      void openScanned(platform.urlLauncher, text, () => {
        if (mounted.current) snackBar.show(CANNOT_OPEN, 4000);
      });
  };

  const button = (
    <button
      type="button"
      class={styles.scan}
      style={liftStyle(snackBar.lift)}
      data-hero-tag="scanQR"
      onClick={() => void scan()}
    >
      <span class={styles.scanLabel}>SCAN</span>
    </button>
  );

  return (
    <BaseActivityWidget
      model={props.model}
      label={QR_READER_LABEL}
      floatingActionButton={button}
      floatingActionButtonLocation="centerFloat"
    >
      <div class={styles.body}>
        <div class={styles.above} />
        {scanned === '' ? (
          <Placeholder />
        ) : (
          <div class={styles.result}>
            <h2 class={`${styles.label} ${textClass('headlineSmall')}`}>Scanned data:</h2>
            <p class={`${styles.data} ${textClass('titleLarge')}`}>{scanned}</p>
          </div>
        )}
        <div class={styles.below} />
      </div>
      {snackBar.view}
    </BaseActivityWidget>
  );
}
