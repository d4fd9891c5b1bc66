import { useMemo } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { usePlatform } from '../../builder_base/services/app_services';
import { launchExternalUrl } from '../../builder_base/services/launch_external_url';
import ink from '../../builder_base/widgets/ink.module.css';
import { ScrollbarView, type ScrollPosition } from '../../builder_base/widgets/scrollbar';
import { textClass } from '../../platform/toolkit/theme';
import { ABOUT_LABEL, type AboutModel } from '../models/about_model';
import styles from './about_activity_widget.module.css';

/** The app's versions, name, developer, the developer's page and the copyright line. */
export function AboutActivityWidget(props: { model: AboutModel }) {
  const { model } = props;
  const app = useAppModel();
  const { urlLauncher } = usePlatform();
  // The page's scroll view and its scroll bar share one position holder.
  const position = useMemo<ScrollPosition>(() => ({ offset: 0 }), []);
  return (
    <BaseActivityWidget model={model} label={ABOUT_LABEL}>
      <div
        class={styles.shade}
        style={{ background: model.backgroundImage ? 'rgb(0 0 0 / 45%)' : 'transparent' }}
      >
        <ScrollbarView class={styles.scroll} position={position} fill>
          <div class={styles.column}>
            <div style={{ height: '32px' }} />
            <p class={`${styles.version} ${textClass('labelSmall')}`}>
              {`VERSION ${app.builderVersion} / ${app.versionName}`}
            </p>
            <div style={{ height: '24px' }} />
            <h2 class={`${styles.name} ${textClass('headlineMedium')}`}>{app.appName}</h2>
            <div style={{ height: '4px' }} />
            <p class={`${styles.developer} ${textClass('headlineSmall')}`}>{model.developerName}</p>
            <div class={styles.flex1} />
            <div style={{ height: '8px' }} />
            <div class={styles.centre}>
              <button
                type="button"
                class={`${styles.developerPage} ${ink.ink}`}
                onClick={() => void launchExternalUrl(urlLauncher, model.developerPageUrl)}
              >
                DEVELOPER'S PAGE (AD)
              </button>
            </div>
            <div style={{ height: '16px' }} />
            {/* Laid out in the direction of its own text: an English line stays in order in right-to-left. */}
            <p class={`${styles.copyright} ${textClass('bodyMedium')}`} dir="auto">
              {model.copyrightText}
            </p>
            <div style={{ height: '32px' }} />
            <div class={styles.flex3} />
            <div class={styles.flex1} />
            <div style={{ height: '18px' }} />
          </div>
        </ScrollbarView>
      </div>
    </BaseActivityWidget>
  );
}
