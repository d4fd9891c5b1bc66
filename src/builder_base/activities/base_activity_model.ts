import { loadOnce } from '../../platform/load_once';
import { valueEquals } from '../../platform/toolkit/equality';
import type { IconData } from '../../platform/toolkit/icons';
import type { ThemeData } from '../../platform/toolkit/theme';
import type { AppBarAction } from '../models/app_bar_action';
import type { BottomNavBarModel, NavigationTabBarModel } from '../models/nav_bar_models';
import type { SearchType } from '../models/search_type';

export type AppBarLeadingType = 'backButton' | 'drawer' | 'none' | 'null';

/** Native ads inside an activity's content: the networks it accepts. */
export class NativeAdActivitySettings {
  constructor(readonly networks: readonly string[]) {}
}

export interface BaseActivityModelFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  tags: readonly string[];
  appBarLeadingType: AppBarLeadingType;
  appBarActions: readonly AppBarAction[];
  theme?: ThemeData | undefined;
  backgroundImage?: string | undefined;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  bottomNavBar?: BottomNavBarModel | undefined;
  tabBar?: NavigationTabBarModel | undefined;
  nativeAdSettings?: NativeAdActivitySettings | undefined;
  /**
   * Fields whose values come after start-up, so that the first script need not carry them: an
   * activity's content lists and the search tags made of them. Until `ready()` has brought them
   * in, those fields hold the values given beside this.
   */
  later?: (() => Promise<object>) | undefined;
}

/** The fields a kind's model may receive late, typed for that kind. */
export function laterFields<F extends BaseActivityModelFields>(
  load: () => Promise<Partial<Omit<F, 'later'>>>,
): () => Promise<object> {
  return load;
}

/** Models still waiting for their late fields, and how to bring them in. */
const pending = new WeakMap<BaseActivityModel, () => Promise<void>>();

/** The fields every copy operation may replace. */
export type BaseCopyFields = Partial<
  Pick<BaseActivityModelFields, 'title' | 'appBarLeadingType' | 'appBarActions'>
>;

/**
 * The configuration of one activity, common to every kind. Immutable: screens that show a
 * sub-page make a copy with a few fields replaced.
 */
export abstract class BaseActivityModel implements BaseActivityModelFields {
  readonly route!: string;
  readonly icon!: IconData;
  readonly title!: string;
  readonly searchType!: SearchType;
  readonly tags!: readonly string[];
  readonly appBarLeadingType!: AppBarLeadingType;
  readonly appBarActions!: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: string | undefined;
  readonly bannerEnabled!: boolean;
  readonly interstitialEnabled!: boolean;
  readonly bannerNetworks!: readonly string[];
  readonly interstitialNetworks!: readonly string[];
  readonly bottomNavBar: BottomNavBarModel | undefined;
  readonly tabBar: NavigationTabBarModel | undefined;
  readonly nativeAdSettings: NativeAdActivitySettings | undefined;

  constructor(fields: BaseActivityModelFields) {
    const { later, ...now } = fields;
    Object.assign(this, now);
    if (later) {
      const bringIn = loadOnce(async () => {
        Object.assign(this, await later());
        pending.delete(this);
      });
      pending.set(this, bringIn);
    }
  }

  /** True once every field holds its value (at once, for a model without late fields). */
  get isReady(): boolean {
    return !pending.has(this);
  }

  /**
   * Brings in the late fields, once; a failed fetch (offline, say) is tried again by the next
   * call. The screens and the search read those fields only after this.
   */
  ready(): Promise<void> {
    return pending.get(this)?.() ?? Promise.resolve();
  }

  /** The model's type name, as analytics reports it ("WebViewModel", "DashboardModel"...). */
  abstract get typeName(): string;

  /** A copy of this model with the given fields replaced and every other field kept. */
  protected copyWithFields(changes: object): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    const replaced = Object.entries(changes).filter(([, value]) => value !== undefined);
    return Object.assign(copy, this, Object.fromEntries(replaced));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseActivityModel) || other.constructor !== this.constructor)
      return false;
    const theirs = new Map<string, unknown>(Object.entries(other));
    return Object.entries(this).every(
      ([key, value]) => key === 'resolvedElements' || valueEquals(value, theirs.get(key)),
    );
  }
}
