import { platform } from '../../platform';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { useServices } from '../services/app_services';
import styles from './bottom_banner.module.css';

/**
 * The banner strip at the bottom of a screen: a top border and padding around the activity's
 * banner, or around nothing while no placement serves the activity.
 */
export function BottomBanner(props: { model: BaseActivityModel }) {
  const controller = useServices().bannerManager.bannerFor(props.model, platform().random);
  return (
    <div class={styles.strip} data-banner-unit={controller?.adUnitId}>
      <div class={styles.safe} />
    </div>
  );
}
