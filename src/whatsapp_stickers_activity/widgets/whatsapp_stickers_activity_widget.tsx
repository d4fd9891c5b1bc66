import { useState } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import ink from '../../builder_base/widgets/ink.module.css';
import { assetUrl } from '../../platform/assets';
import { MaterialIcon } from '../../platform/toolkit/material_icons';
import { Route } from '../../platform/toolkit/navigator';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import { textClass } from '../../platform/toolkit/theme';
import type {
  WhatsAppStickerPackModel,
  WhatsAppStickersModel,
} from '../models/whatsapp_stickers_model';
import { WhatsAppStickerPackActivityWidget } from './whatsapp_sticker_pack_activity_widget';
import styles from './whatsapp_stickers.module.css';
import { STICKERS_LABEL } from './whatsapp_stickers_parts';

export { STICKERS_LABEL };

function TrayImage(props: { path: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span class={styles.trayBox}>
      <img
        class={`${styles.tray} ${loaded ? styles.loaded : ''}`}
        src={assetUrl(props.path)}
        alt=""
        decoding="async"
        onLoad={() => setLoaded(true)}
      />
    </span>
  );
}

function PackEntry(props: { pack: WhatsAppStickerPackModel; onOpen: () => void }) {
  const { pack } = props;
  return (
    <li class={styles.entry}>
      <h2 class={`${styles.packName} ${textClass('titleLarge')}`}>{pack.name}</h2>
      <button
        type="button"
        class={`${styles.card} ${ink.ink}`}
        aria-label={`Open sticker pack ${pack.name}`}
        onClick={props.onOpen}
      >
        <span class={styles.trayCell}>
          <TrayImage path={pack.trayImage.imagePath} />
        </span>
        <span class={styles.addCell}>
          <MaterialIcon name="add" size={40} />
        </span>
      </button>
    </li>
  );
}

/** The list of packs; a tap opens a pack's screen. */
export function WhatsAppStickersActivityWidget(props: { model: WhatsAppStickersModel }) {
  const { model } = props;
  const navigator = useNavigator();
  const open = (pack: WhatsAppStickerPackModel) => {
    const packModel = model.copyWith({ appBarLeadingType: 'backButton' });
    void navigator.push(
      new Route(() => <WhatsAppStickerPackActivityWidget pack={pack} model={packModel} />),
    );
  };
  return (
    <BaseActivityWidget model={model} label={STICKERS_LABEL}>
      <ul class={styles.list}>
        {model.packs.map((pack) => (
          <PackEntry key={pack.identifier} pack={pack} onOpen={() => open(pack)} />
        ))}
      </ul>
    </BaseActivityWidget>
  );
}
