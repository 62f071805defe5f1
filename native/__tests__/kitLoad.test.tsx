/**
 * The app loads the kit before its first screen, which draws no card: the registry is there
 * with its 26 types, but no renderer module has run until a card of one of its types needs it.
 */
import { blueskyPostCore, wikipediaPersonCore } from '../../core';
import type * as KitModule from '../index';
import { defineNativeCardType } from '../registry/nativeCardTypeDefinition';
import { withRenderersOnFirstUse } from '../registry/withRenderersOnFirstUse';

const RENDERER_MODULES = [
  'embeds/polymarketMarketNative',
  'embeds/spotifyPodcastEpisodeNative',
  'embeds/tradingViewNatives',
  'embeds/youtubeVideoNative',
  'events/eventNatives',
  'firstParty/orvelArticleNative',
  'firstParty/orvelChartNative',
  'firstParty/orvelDocumentNative',
  'firstParty/orvelGovernanceNative',
  'firstParty/orvelOfferingNative',
  'firstParty/orvelPhotoNative',
  'firstParty/orvelSponsoredNative',
  'places/googlePlaceNative',
  'profiles/customBioNatives',
  'profiles/wikipediaNatives',
  'social/blueskyPostNative',
];

/** A fresh copy of the kit whose renderer modules note when they run. */
function loadKitRecordingRendererModules() {
  const loaded: string[] = [];
  let kit: typeof KitModule | undefined;
  jest.isolateModules(() => {
    for (const name of RENDERER_MODULES) {
      jest.doMock(`../cards/${name}`, () => {
        loaded.push(name);
        return jest.requireActual(`../cards/${name}`);
      });
    }
    kit = require('../index') as typeof KitModule;
  });
  if (!kit) throw new Error('the kit did not load');
  return { kit, loaded };
}

describe('the kit as the app loads it', () => {
  test('has all 26 types registered and has run no renderer module', () => {
    const { kit, loaded } = loadKitRecordingRendererModules();
    const registry = kit.contextNativeCardRegistry;
    expect(registry.types()).toHaveLength(26);
    expect(registry.get('orvel:article')?.config.title).toBe('Articles');
    expect(loaded).toEqual([]);
  });

  test('runs a renderer module when its type’s renderers are first asked for, and once', () => {
    const { kit, loaded } = loadKitRecordingRendererModules();
    const registry = kit.contextNativeCardRegistry;
    const list = registry.get('ticketmaster:event')?.renderers.list;
    expect(typeof list).toBe('function');
    expect(registry.get('ticketmaster:event')?.renderers.list).toBe(list);
    expect(typeof registry.get('custom:event')?.renderers.list).toBe('function');
    expect(kit.isNativeHostDelegated(registry.get('orvel:article')?.renderers.full)).toBe(true);
    expect(loaded).toEqual(['events/eventNatives', 'firstParty/orvelArticleNative']);
  });
});

test('a renderer module that declares another type is refused when its renderers are read', () => {
  const person = defineNativeCardType({
    ...wikipediaPersonCore,
    renderers: { list: () => null, full: () => ({ content: null }) },
  });
  const misplaced = withRenderersOnFirstUse(blueskyPostCore, () => person);
  expect(misplaced.type).toBe('bluesky:post');
  expect(() => misplaced.renderers).toThrow(
    'Renderers of wikipedia:person listed for bluesky:post',
  );
});
