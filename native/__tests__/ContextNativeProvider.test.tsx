/*
 * Checks how a host's partial adapters are laid over the defaults, and how views read the result.
 * Small probe components call the hooks while they are drawn and push what they get into arrays,
 * which the tests examine after rendering. The merge tests compare operations one by one, the
 * identity tests count draws and compare references, and the accessor tests match each hook with
 * its part of the merged object, with and without a provider.
 */
import { render } from '@testing-library/react-native';
import { createContext, memo, useContext } from 'react';
import { Text, View } from 'react-native';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  DEFAULT_NATIVE_ADAPTERS,
  NOOP_INSTRUMENTATION,
  useContextNativeAdapters,
  useNativeCardActions,
  useNativeCite,
  useNativeEmbeds,
  useNativeFeatureConsent,
  useNativeHostConfig,
  useNativeIcon,
  useNativeImage,
  useNativeInstrumentation,
  useNativeLink,
  useNativeModeration,
  type ContextNativeAdapters,
  type PartialNativeAdapters,
} from '../index';

/**
 * The order counts: the merge test compares this list with the keys of the merged object as an
 * ordered array. The literal types also feed Group, so a new group belongs here first.
 */
const GROUPS = [
  'navigation',
  'image',
  'icon',
  'embeds',
  'actions',
  'instrumentation',
  'consent',
  'hostConfig',
  'moderation',
  'cite',
] as const;

type Group = (typeof GROUPS)[number];

/** Captures the merged adapters of every draw. */
function captureAdapters() {
  // Gains one entry per draw, in drawing order, so a test can count draws as well as read the
  // latest. Call last() only after a render; before that the array is empty and the cast hides an
  // undefined.
  const seen: ContextNativeAdapters[] = [];
  function AdaptersProbe() {
    seen.push(useContextNativeAdapters());
    return null;
  }
  return { seen, AdaptersProbe, last: () => seen[seen.length - 1] as ContextNativeAdapters };
}

const HostView = () => <View />;

/**
 * Each entry holds a label for the test name, the group, and the only operations the host gives in
 * that group. Names marked optional in the labels are covered too, since an operation may have no
 * default to replace.
 */
const HOST_OVERRIDES: [string, Group, Record<string, unknown>][] = [
  ['the share path builder', 'navigation', { buildCardSharePath: (id: string) => `/c/${id}` }],
  ['the link view', 'navigation', { Link: HostView }],
  ['the image view', 'image', { Image: HostView }],
  ['the icon view', 'icon', { Icon: HostView }],
  ['the video embed', 'embeds', { YouTubeEmbed: HostView }],
  ['the bookmark hook', 'actions', { useBookmark: jest.fn() }],
  ['the optional share notice', 'actions', { onCardShared: jest.fn() }],
  ['the share event alone', 'instrumentation', { emitShare: jest.fn() }],
  [
    'the slate store',
    'instrumentation',
    { recordCardSlateRef: jest.fn(), getCardSlateRef: jest.fn() },
  ],
  ['the optional consent prompt', 'consent', { FallbackPrompt: HostView }],
  ['the share base', 'hostConfig', { shareBaseUrl: 'https://example.test' }],
  ['the optional post actions', 'moderation', { openPostActions: jest.fn() }],
  ['the optional cite sheet', 'cite', { openCite: jest.fn() }],
];

describe('ContextNativeProvider merge', () => {
  it.each(HOST_OVERRIDES)('a host giving only %s keeps every other default', (_n, group, ops) => {
    // A shallow copy of each group, taken before the render. Copying is what makes the later
    // comparison meaningful: holding the groups themselves would compare them with themselves, and
    // a write by the merge would go unnoticed.
    const defaultsBefore = GROUPS.map((name) => ({ ...DEFAULT_NATIVE_ADAPTERS[name] }));
    // The provider gets this copy while ops stays out of its reach, so ops can serve as the
    // untouched original at the end.
    const hostGroup = { ...ops };
    const { AdaptersProbe, last } = captureAdapters();
    renderWithNativeProvider(<AdaptersProbe />, {
      adapters: { [group]: hostGroup } as PartialNativeAdapters,
    });

    const merged = last();
    // Compares order as well as names, and shows that a group the host leaves out is still
    // present.
    expect(Object.keys(merged)).toEqual(GROUPS);
    const mergedGroup = merged[group] as unknown as Record<string, unknown>;
    for (const [name, operation] of Object.entries(ops)) expect(mergedGroup[name]).toBe(operation);
    const defaultGroup = DEFAULT_NATIVE_ADAPTERS[group] as unknown as Record<string, unknown>;
    for (const [name, operation] of Object.entries(defaultGroup)) {
      // Skips what the host replaced; each remaining default must be the very same reference, not
      // a wrapper around it.
      if (!(name in ops)) expect(mergedGroup[name]).toBe(operation);
    }
    for (const other of GROUPS.filter((name) => name !== group)) {
      // Equality by content is enough here, so the merge may hand out either a copy or the default
      // group itself. Functions inside still compare by reference.
      expect(merged[other]).toEqual(DEFAULT_NATIVE_ADAPTERS[other]);
    }
    // Neither the defaults nor the host's own group are written into.
    expect(GROUPS.map((name) => ({ ...DEFAULT_NATIVE_ADAPTERS[name] }))).toEqual(defaultsBefore);
    expect(hostGroup).toEqual(ops);
  });

  // Spreading the host's group over the defaults would let the undefined Link wipe out the default
  // one. The second operation shows that its neighbours in the same group still get through.
  it('treats an operation given as undefined as left out', () => {
    const buildCardSharePath = (id: string) => `/c/${id}`;
    const { AdaptersProbe, last } = captureAdapters();
    renderWithNativeProvider(<AdaptersProbe />, {
      adapters: { navigation: { Link: undefined, buildCardSharePath } },
    });
    expect(last().navigation.Link).toBe(DEFAULT_NATIVE_ADAPTERS.navigation.Link);
    expect(last().navigation.buildCardSharePath).toBe(buildCardSharePath);
  });

  it('lets a view call the host operation while the rest stay the no-op defaults', () => {
    const emitShare = jest.fn();
    const share = {
      resourceType: 'context_card',
      resourceId: 'card-1',
      cardType: 'bluesky:post',
      shareChannel: 'native',
      shareStage: 'channel_selected',
    } as const;
    const slates: unknown[] = [];
    function Sharer() {
      const instrumentation = useNativeInstrumentation();
      instrumentation.emitShare('news_stream', share);
      instrumentation.recordCardSlateRef('card-1', { slateId: 's1', slot: 3 });
      slates.push(instrumentation.getCardSlateRef('card-1'));
      return null;
    }
    renderWithNativeProvider(<Sharer />, { adapters: { instrumentation: { emitShare } } });
    expect(emitShare).toHaveBeenCalledWith('news_stream', share);
    // Recording a slate and reading it back gives null, because the host replaced emitShare alone
    // and the store is still the no-op one. The single entry also shows that the view was drawn
    // once.
    expect(slates).toEqual([null]);
  });
});

describe('ContextNativeProvider identity', () => {
  it('reuses the merged object while the adapters object is the same, and only then', () => {
    const adapters: PartialNativeAdapters = { hostConfig: { shareBaseUrl: 'https://a.test' } };
    const { seen, AdaptersProbe } = captureAdapters();
    const view = renderWithNativeProvider(<AdaptersProbe />, { adapters });
    view.rerender(<AdaptersProbe />);
    view.rerender(<AdaptersProbe />, { scheme: 'dark' });
    // Same content in a new object: the merge is keyed on the reference, so this must yield a new
    // merged object that is equal to the first.
    view.rerender(<AdaptersProbe />, { adapters: { ...adapters } });

    // Relies on exactly one draw per render call, in this order; an extra draw would shift the
    // names onto the wrong entries.
    const [first, sameObject, otherScheme, equalCopy] = seen;
    expect(sameObject).toBe(first);
    expect(otherScheme).toBe(first);
    expect(equalCopy).not.toBe(first);
    expect(equalCopy).toEqual(first);
  });

  it('draws the views that read the adapters again only for a new adapters object', () => {
    const draws: string[] = [];
    // With memo and no props, a redraw of the parent passes this view by, so only a changed
    // context value can draw it again. If the provider built a new value on each render, the first
    // address would appear twice in draws.
    const Reader = memo(function Reader() {
      draws.push(useNativeHostConfig().shareBaseUrl ?? 'none');
      return null;
    });
    const adapters: PartialNativeAdapters = { hostConfig: { shareBaseUrl: 'https://a.test' } };
    const view = renderWithNativeProvider(<Reader />, { adapters });
    view.rerender(<Reader />);
    expect(draws).toEqual(['https://a.test']);
    view.rerender(<Reader />, { adapters: { hostConfig: { shareBaseUrl: 'https://b.test' } } });
    expect(draws).toEqual(['https://a.test', 'https://b.test']);
  });
});

describe('accessors', () => {
  // Each entry pairs a hook with the part it should return. Image and icon give the view itself,
  // the others their whole group. Consent is tested separately below, as its hook takes a feature
  // key and returns an answer.
  const ACCESSORS: [string, () => unknown, (merged: ContextNativeAdapters) => unknown][] = [
    ['useNativeLink', useNativeLink, (m) => m.navigation],
    ['useNativeImage', useNativeImage, (m) => m.image.Image],
    ['useNativeIcon', useNativeIcon, (m) => m.icon.Icon],
    ['useNativeEmbeds', useNativeEmbeds, (m) => m.embeds],
    ['useNativeCardActions', useNativeCardActions, (m) => m.actions],
    ['useNativeInstrumentation', useNativeInstrumentation, (m) => m.instrumentation],
    ['useNativeHostConfig', useNativeHostConfig, (m) => m.hostConfig],
    ['useNativeModeration', useNativeModeration, (m) => m.moderation],
    ['useNativeCite', useNativeCite, (m) => m.cite],
  ];

  it.each(ACCESSORS)('%s reads its part of the merged adapters', (_name, accessor, select) => {
    const read: unknown[] = [];
    const { AdaptersProbe, last } = captureAdapters();
    function Reader() {
      read.push(accessor());
      return null;
    }
    const cite = { openCite: jest.fn() };
    // Both probes sit under one provider, so they see the same merged object and toBe can compare
    // references. The host fills cite and instrumentation, which makes those groups differ from
    // the defaults.
    renderWithNativeProvider(
      <>
        <AdaptersProbe />
        <Reader />
      </>,
      { adapters: { cite, instrumentation: { emitShare: jest.fn() } } },
    );
    expect(read[0]).toBe(select(last()));
  });

  it.each(ACCESSORS)(
    '%s gives the defaults themselves without a provider',
    (_n, accessor, select) => {
      const read: unknown[] = [];
      function Reader() {
        read.push(accessor());
        return null;
      }
      // Uses the library's plain render, so no provider is above the reader and the hooks fall
      // back to the default adapters, by reference and not as copies.
      render(<Reader />);
      expect(read[0]).toBe(select(DEFAULT_NATIVE_ADAPTERS));
    },
  );

  it('asks the host consent hook in the same draw, with the feature key', () => {
    const HostConsent = createContext<Record<string, boolean>>({});
    // The host's function calls useContext, so it works only while a component is being drawn;
    // calling it later, from an effect or a press, would make React throw. A key missing from the
    // context value, such as analytics here, counts as no consent.
    const useFeatureConsent = jest.fn(
      (feature: string) => useContext(HostConsent)[feature] ?? false,
    );
    function Tile({ feature }: { feature: string }) {
      return <Text>{`${feature}: ${useNativeFeatureConsent(feature) ? 'yes' : 'no'}`}</Text>;
    }
    const view = renderWithNativeProvider(
      <HostConsent.Provider value={{ embeddedContent: true }}>
        <Tile feature="embeddedContent" />
        <Tile feature="analytics" />
      </HostConsent.Provider>,
      { adapters: { consent: { useFeatureConsent } } },
    );
    expect(view.getByText('embeddedContent: yes')).toBeTruthy();
    expect(view.getByText('analytics: no')).toBeTruthy();
    // One call per tile, in drawing order, with the key as the sole argument.
    expect(useFeatureConsent.mock.calls).toEqual([['embeddedContent'], ['analytics']]);
  });

  it('starts from the no-op instrumentation', () => {
    expect(DEFAULT_NATIVE_ADAPTERS.instrumentation).toBe(NOOP_INSTRUMENTATION);
  });
});
