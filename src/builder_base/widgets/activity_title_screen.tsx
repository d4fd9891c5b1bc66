import { textClass } from '../../platform/toolkit/theme';
import { Theme } from '../../platform/toolkit/theme_provider';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { useAppModel } from '../models/app_model_scope';
import styles from './activity_title_screen.module.css';

/** A screen that shows its model's title under the model's theme. */
export function ActivityTitleScreen(props: { model: BaseActivityModel; label: string }) {
  const app = useAppModel();
  return (
    <Theme data={props.model.theme ?? app.theme} class={styles.screen} label={props.label}>
      <h1 class={`${textClass('titleLarge', true)} ${styles.bar}`}>{props.model.title}</h1>
    </Theme>
  );
}
