import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { usePlatform } from '../../builder_base/services/app_services';
import { ShareHelper } from '../../builder_base/widgets/shared_parts';
import { liftStyle, useSnackBar } from '../../builder_base/widgets/snack_bar';
import { assetUrl } from '../../platform/assets';
import { useTimer } from '../../platform/clock_scope';
import { MaterialIcon } from '../../platform/toolkit/material_icons';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import type {
  StickerModel,
  WhatsAppStickerPackModel,
  WhatsAppStickersModel,
} from '../models/whatsapp_stickers_model';
import { addStickerPack } from '../services/whatsapp_stickers';
import { showStickerDialog } from './sticker_dialogs';
import styles from './whatsapp_stickers.module.css';
import { STICKERS_LABEL } from './whatsapp_stickers_parts';

const LONG_PRESS_MS = 500;
/**
 * Stickers drawn with the screen; the rest of the pack follows a task later (their pictures
 * fade in as they decode either way), so that opening a pack is two shorter tasks.
 */
const FIRST_STICKERS = 12;

/**
 * A sticker of the grid. A long press (or the context menu, or a keyboard press) shares its
 * picture through the share sheet, so that it reaches any chat app that takes pictures.
 */
function StickerCell(props: { sticker: StickerModel; index: number; onShare: () => void }) {
  const timer = useTimer();
  const fired = useRef(false);
  const cancel = timer.cancel;
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    props.onShare();
  };
  return (
    <button
      type="button"
      class={styles.sticker}
      aria-label={`Sticker ${props.index + 1} ${props.sticker.emojis.join(' ')}`}
      aria-description="Long press to share"
      onPointerDown={() => {
        fired.current = false;
        timer.start(fire, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        fire();
      }}
      onClick={(event) => {
        // A press of Enter or Space (no pointer) shares; a plain tap does nothing.
        if (event.detail === 0) {
          fired.current = false;
          fire();
        }
      }}
    >
      <StickerImage path={props.sticker.imagePath} />
    </button>
  );
}

/**
 * The picture fades in once decoded; one that cannot be decoded leaves its cell empty rather
 * than showing the browser's broken-image box.
 */
function StickerImage(props: { path: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      class={state === 'loaded' ? styles.loaded : styles.loading}
      src={assetUrl(props.path)}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}

/** One pack: its stickers in a grid and the button that adds it to the messaging app. */
export function WhatsAppStickerPackActivityWidget(props: {
  pack: WhatsAppStickerPackModel;
  model: WhatsAppStickersModel;
}) {
  const platform = usePlatform();
  const { pack } = props;
  const model = useMemo(() => props.model.copyWith({ title: pack.name }), [props.model, pack]);
  const app = useAppModel();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const mounted = useRef(true);
  const sending = useRef(false);
  const [drawn, setDrawn] = useState(FIRST_STICKERS);
  useEffect(() => setDrawn(Number.POSITIVE_INFINITY), []);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const add = async () => {
    // One request at a time: a second tap would only meet "already added".
    if (sending.current) return;
    sending.current = true;
    try {
      const dialog = await addStickerPack(platform, pack, app.appName);
      if (!dialog) return;
      if (dialog.kind === 'notInstalled' && !mounted.current) return;
      void showStickerDialog(navigator, dialog);
    } finally {
      sending.current = false;
    }
  };

  const share = async (sticker: StickerModel) => {
    try {
      const bytes = await platform.assets.loadBytes(sticker.imagePath);
      const name = sticker.imagePath.slice(sticker.imagePath.lastIndexOf('/') + 1);
      await ShareHelper.shareImage(platform, bytes, name, {
        mimeType: 'image/webp',
        subject: pack.name,
        text: sticker.emojis.join(' '),
      });
    } catch (error) {
      if (mounted.current) snackBar.show(error instanceof Error ? error.message : String(error));
    }
  };

  const button = (
    <button
      type="button"
      class={styles.add}
      style={liftStyle(snackBar.lift)}
      onClick={() => void add()}
    >
      <MaterialIcon name="add" size={24} />
      <span>Add to WhatsApp</span>
    </button>
  );

  return (
    <BaseActivityWidget model={model} label={STICKERS_LABEL} floatingActionButton={button}>
      <div class={styles.grid}>
        {pack.stickers.slice(0, drawn).map((sticker, index) => (
          <StickerCell
            key={sticker.imagePath}
            sticker={sticker}
            index={index}
            onShare={() => void share(sticker)}
          />
        ))}
      </div>
      {snackBar.view}
    </BaseActivityWidget>
  );
}
