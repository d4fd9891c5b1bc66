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
}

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
    Object.assign(this, fields);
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
