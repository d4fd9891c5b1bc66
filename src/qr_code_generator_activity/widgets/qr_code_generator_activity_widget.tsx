import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { usePlatform } from '../../builder_base/services/app_services';
import { AnimatedFloatingActionButton, ShareHelper } from '../../builder_base/widgets/shared_parts';
import { liftStyle, useSnackBar } from '../../builder_base/widgets/snack_bar';
import { Cubit } from '../../platform/toolkit/cubit';
import { useStateStream } from '../../platform/toolkit/provider';
import { textClass } from '../../platform/toolkit/theme';
import { QR_GENERATOR_LABEL, type QRCodeGeneratorModel } from '../models/qr_code_generator_model';
import { qrMatrix, qrPath, qrPng } from '../qr_image';
import { AnimationController, bounceUpOffset } from './animation_controller';
import styles from './qr_code_generator_activity_widget.module.css';

export const SHARED_IMAGE_SIZE = 300;

/** An animation for the screen's life; it draws nothing itself. */
function useAnimation(durationMs: number): AnimationController {
  const platform = usePlatform();
  const controller = useMemo(
    () => new AnimationController(durationMs, platform),
    [durationMs, platform],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The animation's value, redrawing only the component that asks for it. */
function useAnimationValue(controller: AnimationController): number {
  const [value, setValue] = useState(controller.value);
  useEffect(() => controller.subscribe(setValue), [controller]);
  return value;
}

/**
 * Share rises into view as the first code appears and bounces at each new one. It follows the
 * animations frame by frame on its own, so the rest of the screen is drawn once per tap.
 */
function ShareButton(props: {
  reveal: AnimationController;
  bounce: AnimationController;
  onPressed: () => void;
}) {
  const reveal = useAnimationValue(props.reveal);
  const bounce = useAnimationValue(props.bounce);
  const shown = !props.reveal.isDismissed || reveal > 0;
  return (
    <div
      class={styles.share}
      style={{ transform: `translateY(${bounceUpOffset(bounce)}px)` }}
      inert={!shown}
      aria-hidden={!shown}
    >
      <AnimatedFloatingActionButton value={reveal} onPressed={props.onPressed} />
    </div>
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The code of the data, or the text that says it does not fit into one. */
function QrCode(props: { data: string; onTap: () => void }) {
  const path = useMemo(() => {
    try {
      const matrix = qrMatrix(props.data);
      return { size: matrix.size, d: qrPath(matrix) };
    } catch {
      return undefined;
    }
  }, [props.data]);
  if (!path)
    return (
      <p class={`${styles.failure} ${textClass('titleLarge')}`} role="alert">
        An error was encountered while trying to generate QR.
      </p>
    );
  return (
    <button type="button" class={styles.code} onClick={props.onTap}>
      <svg
        role="img"
        aria-label="qr code"
        viewBox={`0 0 ${path.size} ${path.size}`}
        shape-rendering="crispEdges"
      >
        <path d={path.d} fill="#000" />
      </svg>
    </button>
  );
}

/** Text with digits, capitals and other letters, so that every kind of segment is encoded. */
const WARM_UP_DATA = 'QR 2027: Buongiorno, città!';

function warmUpEncoder(): void {
  try {
    qrPath(qrMatrix(WARM_UP_DATA));
  } catch {
    // Only a warm-up: GENERATE reports its own failures.
  }
}

function Placeholder() {
  return (
    <div class={styles.placeholder}>
      <svg class={styles.outline} aria-hidden="true">
        <rect x="0.5" y="0.5" width="calc(100% - 1px)" height="calc(100% - 1px)" />
      </svg>
      <p class={`${styles.hint} ${textClass('bodyLarge')}`}>
        Enter your data below and press "Generate".
      </p>
    </div>
  );
}

interface QrFormState {
  text: string;
  /** The data of the code on show; empty before the first GENERATE. */
  qrData: string;
  fieldError: string | undefined;
}

/** The field and the code on show, apart from the frame so that a keystroke redraws only them. */
class QrFormCubit extends Cubit<QrFormState> {
  constructor() {
    super({ text: '', qrData: '', fieldError: undefined });
  }

  typed(text: string): void {
    this.emit({ ...this.state, text });
  }

  generated(data: string): void {
    this.emit({
      ...this.state,
      qrData: data,
      fieldError: data === '' ? 'Enter the data' : undefined,
    });
  }
}

/** The code (or its placeholder) above the field; the scroll view starts at its bottom. */
function QrForm(props: {
  form: QrFormCubit;
  field: { current: HTMLTextAreaElement | null };
  onGenerate: () => void;
  onShare: () => void;
}) {
  const { text, qrData, fieldError } = useStateStream(props.form);
  const scroll = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const view = scroll.current;
    if (view) view.scrollTop = view.scrollHeight;
  }, []);
  return (
    <div class={styles.scroll} ref={scroll}>
      <div class={styles.column}>
        <div class={styles.area}>
          <div class={styles.inner}>
            {qrData === '' ? <Placeholder /> : <QrCode data={qrData} onTap={props.onShare} />}
          </div>
        </div>
        <form
          class={styles.form}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            props.onGenerate();
          }}
        >
          <textarea
            ref={props.field}
            class={`${styles.field} ${fieldError ? styles.invalid : ''} ${textClass('bodyLarge')}`}
            rows={1}
            placeholder="Enter the data"
            aria-label="Enter the data"
            aria-invalid={fieldError !== undefined}
            aria-describedby={fieldError ? 'qr-data-error' : undefined}
            value={text}
            onInput={(event) => props.form.typed(event.currentTarget.value)}
          />
          {fieldError && (
            <p id="qr-data-error" class={`${styles.error} ${textClass('bodySmall')}`}>
              {fieldError}
            </p>
          )}
        </form>
      </div>
    </div>
  );
}

/** Turns typed text into a QR code and shares it as a picture. */
export function QRCodeGeneratorActivityWidget(props: { model: QRCodeGeneratorModel }) {
  const platform = usePlatform();
  const form = useMemo(() => new QrFormCubit(), []);
  useEffect(() => () => form.close(), [form]);
  const reveal = useAnimation(700);
  const bounce = useAnimation(500);
  const snackBar = useSnackBar();
  const mounted = useRef(true);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The encoder runs once while the screen is idle, so that the first GENERATE finds its code
  // compiled and draws the code in a shorter task.
  useEffect(() => platform.page.whenIdle(warmUpEncoder), [platform]);

  const generate = () => {
    platform.page.hideKeyboard();
    const data = field.current?.value ?? form.state.text;
    form.generated(data);
    if (data === '') return;
    if (!reveal.isDismissed) {
      bounce.reset();
      bounce.forward();
    } else {
      reveal.forward();
    }
  };

  const share = async () => {
    const { qrData } = form.state;
    if (qrData === '') return;
    try {
      const bytes = qrPng(qrData, SHARED_IMAGE_SIZE);
      if (bytes.length === 0) throw new Error('Failed to extract image');
      if (!mounted.current) return;
      await ShareHelper.shareImage(platform, bytes, 'qr_code.png');
    } catch (error) {
      if (mounted.current) snackBar.show(errorText(error));
    }
  };

  const buttons = (
    <div class={styles.buttons} style={liftStyle(snackBar.lift)}>
      <ShareButton reveal={reveal} bounce={bounce} onPressed={() => void share()} />
      <button type="button" class={styles.generate} data-hero-tag="generateQR" onClick={generate}>
        GENERATE
      </button>
    </div>
  );

  return (
    <BaseActivityWidget
      model={props.model}
      label={QR_GENERATOR_LABEL}
      floatingActionButton={buttons}
    >
      <QrForm form={form} field={field} onGenerate={generate} onShare={() => void share()} />
      {snackBar.view}
    </BaseActivityWidget>
  );
}
