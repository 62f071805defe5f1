/*
 * Covers what is reported to the instrumentation port when a card is drawn and when it is seen.
 * The wrapper component emits a render for the card id it is handed, records the slate after it,
 * and offers the same values to its children through a context that a probe component captures.
 * The impression function is called directly, without rendering; it remembers what it has sent in
 * module state, so each of its tests loads a fresh copy. The assertions read the calls from a
 * recording port that keeps them in order.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  NativeTrackedContextCard,
  useNativeTrackedCard,
  type CardEventRef,
  type NativeInstrumentation,
  type NativeTrackedCardContext,
  type SlateRef,
} from '../index';

/**
 * Spelled out by hand because the function is loaded with require further down, which carries no
 * type of its own.
 */
type EmitOnce = (port: NativeInstrumentation, surface: string, ref: CardEventRef) => void;

/** Collects the tracked-card context of every draw. */
function contextProbe() {
  const seen: (NativeTrackedCardContext | undefined)[] = [];
  function Probe() {
    // Runs on every draw and stores undefined too, so seen is the full history of what the hook
    // returned.
    seen.push(useNativeTrackedCard());
    return <Text>card body</Text>;
  }
  return { seen, Probe, last: () => seen[seen.length - 1] };
}

function setUp() {
  const instrumentation = makeRecordingInstrumentation();
  const probe = contextProbe();
  // Each call makes a new element, so a rerender with equal values still reaches the wrapper and
  // tests its own comparisons instead of React's shortcut for an identical element.
  const tracked = (cardId: string, slate?: SlateRef | null, surface = 'news_stream') => (
    <NativeTrackedContextCard
      surface={surface}
      cardId={cardId}
      cardType="bluesky:post"
      slate={slate}
    >
      <probe.Probe />
    </NativeTrackedContextCard>
  );
  return { instrumentation, probe, tracked };
}

describe('NativeTrackedContextCard', () => {
  // Reports follow changes of id, not distinct ids: A, A, B, B, A gives A, B, A. A wrapper that
  // remembered every id it had seen would miss the return to A.
  test.each<[string, string[], string[]]>([
    ['ten draws of one card', Array(10).fill('A'), ['A']],
    ['a row handed A, then B, then A again', ['A', 'A', 'B', 'B', 'A'], ['A', 'B', 'A']],
  ])('reports a render once per card id it is handed: %s', (_name, ids, reported) => {
    const { instrumentation, tracked } = setUp();
    const [first, ...rest] = ids;
    const view = renderWithNativeProvider(tracked(first as string), {
      adapters: { instrumentation: instrumentation.port },
    });
    // These are redraws of the tree mounted above, so a second report for the same id could not be
    // excused by a remount.
    for (const id of rest) view.rerender(tracked(id));

    expect(instrumentation.renders().map(([, ref]) => ref.cardId)).toEqual(reported);
    expect(view.getAllByText('card body')).toHaveLength(1);
  });

  test('with a slate, the render carries it, the slate is recorded after it and offered inside', () => {
    const { instrumentation, probe, tracked } = setUp();
    const slate = { slateId: 'slate-1', slot: 4, variant: 'b' };
    renderWithNativeProvider(tracked('A', slate), {
      adapters: { instrumentation: instrumentation.port },
    });

    // The order is part of the rule: the render comes before the slate record. The slate's fields
    // are spread flat into the render's ref but are passed as one object to recordCardSlateRef.
    expect(instrumentation.calls).toEqual([
      ['emitCardRender', 'news_stream', { cardId: 'A', cardType: 'bluesky:post', ...slate }],
      ['recordCardSlateRef', 'A', slate],
    ]);
    expect(instrumentation.port.getCardSlateRef('A')).toEqual(slate);
    expect(probe.last()).toEqual({
      surface: 'news_stream',
      cardId: 'A',
      cardType: 'bluesky:post',
      slate,
    });
  });

  // A slate without slateId counts as no slate, and its slot is dropped with it. The cast is
  // needed because the type does not allow such a value.
  test.each<[string, SlateRef | null | undefined]>([
    ['no slate', undefined],
    ['a null slate', null],
    ['a slate without an id', { slot: 2 } as unknown as SlateRef],
  ])('with %s nothing is recorded and the context has no slate', (_name, slate) => {
    const { instrumentation, probe, tracked } = setUp();
    renderWithNativeProvider(tracked('A', slate), {
      adapters: { instrumentation: instrumentation.port },
    });

    expect(instrumentation.callsOf('recordCardSlateRef')).toEqual([]);
    expect(instrumentation.renders()).toHaveLength(1);
    // The strict form is needed because toEqual treats a key holding undefined as absent, while
    // the context must not have a slate key at all.
    expect(probe.last()).toStrictEqual({
      surface: 'news_stream',
      cardId: 'A',
      cardType: 'bluesky:post',
    });
  });

  test('a render without a slate carries no slate fields at all', () => {
    const { instrumentation, tracked } = setUp();
    renderWithNativeProvider(tracked('A'), { adapters: { instrumentation: instrumentation.port } });

    // The default [] keeps the destructuring from throwing when nothing was reported; the surface
    // is then undefined and the next line fails with a readable message.
    const [[surface, ref] = []] = instrumentation.renders();
    expect(surface).toBe('news_stream');
    expect(ref).toStrictEqual({ cardId: 'A', cardType: 'bluesky:post' });
  });

  test('a new slot re-records the slate without a new render; a new surface alone sends nothing', () => {
    const { instrumentation, tracked } = setUp();
    const view = renderWithNativeProvider(tracked('A', { slateId: 's', slot: 1 }), {
      adapters: { instrumentation: instrumentation.port },
    });
    // Of the three redraws, the first brings a new slate object with equal values and sends
    // nothing, the second changes the slot and records again, and the third changes only the
    // surface and sends nothing. The slate is therefore compared by its values, not by object
    // identity.
    view.rerender(tracked('A', { slateId: 's', slot: 1 }));
    view.rerender(tracked('A', { slateId: 's', slot: 2 }));
    view.rerender(tracked('A', { slateId: 's', slot: 2 }, 'article_stream'));

    expect(instrumentation.renders()).toHaveLength(1);
    expect(instrumentation.callsOf('recordCardSlateRef')).toEqual([
      ['A', { slateId: 's', slot: 1 }],
      ['A', { slateId: 's', slot: 2 }],
    ]);
    // The later record replaces the earlier one under the same card id, so a reader gets slot 2.
    expect(instrumentation.port.getCardSlateRef('A')).toEqual({ slateId: 's', slot: 2 });
  });

  test('the context keeps its identity while its values stay, and changes with them', () => {
    const { probe, tracked } = setUp();
    const view = renderWithNativeProvider(tracked('A', { slateId: 's', slot: 1 }));
    const first = probe.last();
    view.rerender(tracked('A', { slateId: 's', slot: 1 }));
    // The slate here is a new object with equal values, yet the context must be the same object.
    // Otherwise every redraw of the parent would also redraw all readers of the context.
    expect(probe.last()).toBe(first);

    view.rerender(tracked('A', { slateId: 's', slot: 1 }, 'article_stream'));
    // The surface is part of the context value, so a change to it has to reach readers even though
    // it sends no report.
    expect(probe.last()).not.toBe(first);
    expect(probe.last()?.surface).toBe('article_stream');
  });

  test('outside any tracked card there is no context', () => {
    const { probe } = setUp();
    render(<probe.Probe />);
    // One entry holding undefined: the hook was called once and returned nothing instead of
    // throwing.
    expect(probe.seen).toEqual([undefined]);
  });
});

describe('emitCardImpressionOnce', () => {
  let emitCardImpressionOnce: EmitOnce;

  // A fresh module per test gives each its own empty key set.
  beforeEach(() => {
    // The require has to stay inside this callback, which gives it a module registry of its own. A
    // top-level import would share one copy among all tests, and card A in slate s1, used by
    // several of them, would be silent after the first.
    jest.isolateModules(() => {
      ({ emitCardImpressionOnce } = require('../tracking/emitCardImpressionOnce'));
    });
  });

  // The slateId key is left out when there is no slate, not set to undefined, which is the shape
  // the wrapper's own refs have.
  const ref = (cardId: string, slateId?: string): CardEventRef => ({
    cardId,
    cardType: 'bluesky:post',
    ...(slateId === undefined ? {} : { slateId }),
  });

  // Each row lists the sightings sent, then the calls expected at the port. With a slate, card and
  // slate decide, so a second surface adds nothing and the first one seen is reported. Without a
  // slate the surface takes its place: four sightings over two surfaces give two reports. Neither
  // a second card in the same slate nor a second slate for the same card is held back.
  test.each<[string, [string, CardEventRef][], [string, CardEventRef][]]>([
    [
      'the same card in one slate from two surfaces',
      [
        ['news_stream', ref('A', 's1')],
        ['article_stream', ref('A', 's1')],
      ],
      [['news_stream', ref('A', 's1')]],
    ],
    [
      'the same card in two slates',
      [
        ['news_stream', ref('A', 's1')],
        ['news_stream', ref('A', 's2')],
      ],
      [
        ['news_stream', ref('A', 's1')],
        ['news_stream', ref('A', 's2')],
      ],
    ],
    [
      'the same card without a slate on two surfaces, each twice',
      [
        ['news_stream', ref('A')],
        ['article_stream', ref('A')],
        ['news_stream', ref('A')],
        ['article_stream', ref('A')],
      ],
      [
        ['news_stream', ref('A')],
        ['article_stream', ref('A')],
      ],
    ],
    [
      'two cards in one slate',
      [
        ['news_stream', ref('A', 's1')],
        ['news_stream', ref('B', 's1')],
        ['news_stream', ref('B', 's1')],
      ],
      [
        ['news_stream', ref('A', 's1')],
        ['news_stream', ref('B', 's1')],
      ],
    ],
  ])('%s', (_name, sightings, reported) => {
    const { port, callsOf } = makeRecordingInstrumentation();
    for (const [surface, sighted] of sightings) emitCardImpressionOnce(port, surface, sighted);
    expect(callsOf('emitImpression')).toEqual(reported);
  });

  test('the key set is the process’s, not the port’s: another port is not told again', () => {
    const first = makeRecordingInstrumentation();
    const second = makeRecordingInstrumentation();
    emitCardImpressionOnce(first.port, 'news_stream', ref('A', 's1'));
    // The same card and slate through a different port. Swapping the port while the process runs
    // does not make earlier impressions count as new.
    emitCardImpressionOnce(second.port, 'news_stream', ref('A', 's1'));
    expect(first.callsOf('emitImpression')).toHaveLength(1);
    expect(second.callsOf('emitImpression')).toEqual([]);
  });

  test('the ref reaches the port unchanged', () => {
    const { port, callsOf } = makeRecordingInstrumentation();
    const sighted = { cardId: 'A', cardType: 'bluesky:post', slateId: 's1', slot: 7, variant: 'x' };
    emitCardImpressionOnce(port, 'news_topics', sighted);
    expect(callsOf('emitImpression')).toEqual([['news_topics', sighted]]);
    // Identity and not just equality: the ref is passed on without being rebuilt, so fields such
    // as slot and variant arrive with it.
    expect(callsOf('emitImpression')[0]?.[1]).toBe(sighted);
  });
});
