import type { ComponentType } from 'react';
import { HouseGlyph, OrganizationGlyph, PersonFillGlyph, ShopGlyph } from '../glyphs/namedGlyphs';
import type { NamedGlyphProps } from '../glyphs/namedGlyphs';

export interface TabScreen {
  /** The tab's route file inside the tab group. */
  name: 'index' | 'companies' | 'context' | 'store' | 'profile';
  title: string;
  accessibilityLabel: string;
  testID?: string;
  /** None for Context: the bar draws that item itself. */
  Icon?: ComponentType<NamedGlyphProps>;
}

/** The five tabs, in the order of the bar. */
export const TAB_SCREENS: readonly TabScreen[] = [
  { name: 'index', title: 'Home', accessibilityLabel: 'Home: news', Icon: HouseGlyph },
  {
    name: 'companies',
    title: 'Companies',
    accessibilityLabel: 'Companies: revenue and growth',
    Icon: OrganizationGlyph,
  },
  {
    name: 'context',
    title: 'Context',
    accessibilityLabel: 'Open the context panel',
    testID: 'tab-context',
  },
  { name: 'store', title: 'Store', accessibilityLabel: 'Store: news sources', Icon: ShopGlyph },
  {
    name: 'profile',
    title: 'Profile',
    accessibilityLabel: 'Profile: library, subscriptions and settings',
    testID: 'tab-profile',
    Icon: PersonFillGlyph,
  },
];
