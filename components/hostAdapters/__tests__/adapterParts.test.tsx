/*
 * Tests the icon adapter, the consent prompt of embed tiles and the object that hands app features
 * to the kit. The icon tests read the rendered host nodes, the consent test follows one press into
 * the consent store and back to both tiles, and the last group compares object identities across
 * renders. The router mock reads mockRouter on each call, so replacing that variable changes what
 * the next render receives.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, processColor } from 'react-native';
import { hostNodes } from '../../../test/hostNodes';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TEST_SAFE_AREA, renderWithProviders } from '../../../test/renderWithProviders';
import { useEmbeddedContentConsent } from '../../../lib/consentHooks';
import { getConsentSnapshot } from '../../../lib/consentStore';
import { FacadeEmbedTile, type ModerationTarget } from '../../../native';
import { CiteProvider, useOpenCite } from '../../cite/CiteProvider';
import {
  ModerationProvider,
  useHiddenState,
  useOpenPostActions,
} from '../../moderation/ModerationProvider';
import { useModeration } from '../../moderation/moderationContext';
import { lightColors } from '../../theme/appPalette';
import { AdapterIcon } from '../AdapterIcon';
import {
  buildAppContextNativeAdapters,
  useAppContextNativeAdapters,
} from '../useAppContextNativeAdapters';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The variable is read when useRouter is called, by which time
 * it has its value.
 */
let mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const POST: ModerationTarget = {
  resourceType: 'bluesky_post',
  resourceId: 'at://post/1',
  authorHandle: 'ada.example',
  shareUrl: null,
};

describe('AdapterIcon', () => {
  // Takes the first View in the tree, which is the icon's outer box only as long as the icon is
  // rendered with no View around it.
  function box() {
    return screen.UNSAFE_getAllByType(View)[0]!;
  }

  // With no size the box is 16 by 16, and a single side makes it square: a height of 20 gives 20
  // by 20. With both sides given the glyph takes the smaller one, so 30 by 18 draws at 18.
  test.each([
    ['a kit glyph', 'bookmark', {}, { width: 16, height: 16 }, 16],
    ['an alias of the kit', 'enlightening', { height: 20 }, { width: 20, height: 20 }, 20],
    ['a width alone', 'share', { width: 12 }, { width: 12, height: 12 }, 12],
    ['a wide box', 'close', { width: 30, height: 18 }, { width: 30, height: 18 }, 18],
  ])('%s draws at its size in the box', (_, name, size, expectedBox, drawn) => {
    render(<AdapterIcon name={name} {...size} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject(expectedBox);
    const svg = hostNodes(screen.root, 'RNSVGSvgView');
    expect(svg).toHaveLength(1);
    expect(StyleSheet.flatten(svg[0]!.props.style)).toMatchObject({ height: drawn });
  });

  it('leaves a name the kit does not know as an empty box, even one the app knows', () => {
    // An unknown name still takes up its 20 by 20, so the layout around it does not shift.
    render(<AdapterIcon name="house" width={20} height={20} />);
    expect(hostNodes(screen.root, 'RNSVGSvgView')).toHaveLength(0);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('is hidden from assistive technology and takes the given colour or the secondary one', () => {
    // A function rather than a value, because it has to read the tree again after the second
    // render.
    const fills = () => hostNodes(screen.root, 'RNSVGPath').map((path) => path.props.fill);
    render(<AdapterIcon name="bookmark" />);
    expect(box().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(box().props.accessibilityElementsHidden).toBe(true);
    // The SVG library passes a fill to its host node as an object around the processed colour
    // number, so the expected colour goes through processColor as well.
    expect(fills()).toEqual([{ type: 0, payload: processColor(lightColors.textSecondary) }]);
    render(<AdapterIcon name="bookmark" color="#123456" />);
    expect(fills()).toEqual([{ type: 0, payload: processColor('#123456') }]);
  });
});

describe('the consent prompt', () => {
  it('lets one tapped tile allow embedded content for every tapped tile', async () => {
    // The real consent hook is passed in, so pressing the button changes the same store that
    // getConsentSnapshot reads below.
    const adapters = buildAppContextNativeAdapters({
      router: mockRouter,
      useFeatureConsent: useEmbeddedContentConsent,
    });
    const tile = (id: string) => (
      <FacadeEmbedTile
        key={id}
        vendorName="YouTube"
        embed={{ kind: 'uri', uri: `https://www.youtube.com/embed/${id}` }}
        height={220}
      />
    );
    renderWithProviders(<>{[tile('a'), tile('b')]}</>, { adapters });
    // Both tiles are tapped first, which puts a prompt in each. Only then can one press on the
    // first prompt show that the second tile loads without a press of its own.
    for (const target of screen.getAllByLabelText('Load YouTube embed')) fireEvent.press(target);
    expect(
      screen.getAllByText('Loading YouTube content shares your IP address with YouTube.'),
    ).toHaveLength(2);
    const allow = screen.getAllByRole('button', { name: 'Allow embedded content' });
    expect(allow[0]!.props.accessibilityHint).toBe('Loads YouTube and other embedded content.');
    // The async act lets work started by the press finish before the store and the tiles are read.
    await act(async () => fireEvent.press(allow[0]!));
    expect(getConsentSnapshot().embeds).toBe('granted');
    expect(screen.getAllByTestId('facade-webview')).toHaveLength(2);
  });
});

describe('useAppContextNativeAdapters', () => {
  function Providers({ children }: { children: ReactNode }) {
    // The initial metrics matter: without them SafeAreaProvider waits for a native measurement
    // before it renders its children.
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <ModerationProvider>
          <CiteProvider>{children}</CiteProvider>
        </ModerationProvider>
      </SafeAreaProvider>
    );
  }

  it('hands the kit the moderation and cite openers of the providers around it', () => {
    // All three hooks run in one render under the same providers, so the openers can be compared
    // by identity.
    const { result } = renderHook(
      () => ({
        adapters: useAppContextNativeAdapters(),
        openPostActions: useOpenPostActions(),
        openCite: useOpenCite(),
      }),
      { wrapper: Providers },
    );
    const { adapters, openPostActions, openCite } = result.current;
    expect(adapters.moderation?.openPostActions).toBe(openPostActions);
    expect(adapters.moderation?.useHiddenState).toBe(useHiddenState);
    expect(adapters.cite?.openCite).toBe(openCite);
  });

  it('keeps its object while the providers change their state, and builds a new one for a new router', () => {
    // Collects the adapters object of every render; the size of a Set built from it is the number
    // of different objects handed out.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useAppContextNativeAdapters());
      // Reading the moderation context here makes the probe render again whenever that state
      // changes.
      const { showAnyway, openPostActions } = useModeration();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change the moderation state"
          onPress={() => {
            showAnyway('at://post/1');
            openPostActions(POST);
          }}
        />
      );
    }
    const view = render(
      <Providers>
        <Probe />
      </Providers>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change the moderation state' }));
    // Guards the next check: with a single render, one distinct object would prove nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);

    // The new router is picked up by the rerender below, which must add exactly one more object to
    // those seen.
    mockRouter = { push: jest.fn() };
    view.rerender(
      <Providers>
        <Probe />
      </Providers>,
    );
    expect(new Set(seen).size).toBe(2);
  });

  // With no provider at all it is the moderation message that appears, so that hook fails before
  // the cite one. The cite message shows only once moderation is in place.
  test.each([
    [
      'no provider',
      ({ children }: { children: ReactNode }) => <>{children}</>,
      'useModeration must be used within ModerationProvider',
    ],
    ['only moderation', ModerationProvider, 'useOpenCite must be used within CiteProvider'],
  ])('fails with %s around it', (_, wrapper, message) => {
    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure and put back in finally.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useAppContextNativeAdapters(), { wrapper })).toThrow(message);
    } finally {
      quiet.mockRestore();
    }
  });
});
