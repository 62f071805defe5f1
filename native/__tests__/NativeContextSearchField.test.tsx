/*
 * Drives a search field through typing, committing and query interpretation, with a host whose
 * answers the test releases by hand. Typed text leads to suggestion requests after a pause, while
 * a change of the committed query prop leads to a parse request at once. Both kinds carry an abort
 * signal, and an answer that arrives after its request was replaced must be ignored. Fake timers
 * control the pause, so time advances only through the wait helper, and answers are delivered
 * inside act so that the resulting state is on screen before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  NativeContextSearchField,
  type NativeContextSearchFieldProps,
  type SearchParseResult,
} from '../index';

/**
 * Keeps a request together with the functions that settle its promise, so a test can answer
 * requests late, out of order or with an error.
 */
interface Pending<Req, Res> {
  request: Req;
  resolve: (value: Res) => void;
  reject: (error: Error) => void;
}

/** A host whose requests wait until the test answers them, and that sees cancellations. */
function abortableHost() {
  // Requests are stored in call order, so index 1 is the second one made. Each keeps its signal,
  // which is how a test sees a cancellation.
  const suggestions: Pending<{ q: string; signal: AbortSignal }, string[]>[] = [];
  const parses: Pending<{ query: string; signal: AbortSignal }, SearchParseResult | null>[] = [];
  // Both commit callbacks write to this one log, which makes their relative order checkable.
  const log: string[] = [];
  return {
    suggestions,
    parses,
    log,
    props: {
      suggest: jest.fn(
        (request: { q: string; signal: AbortSignal }) =>
          new Promise<string[]>((resolve, reject) =>
            suggestions.push({ request, resolve, reject }),
          ),
      ),
      parse: jest.fn(
        (request: { query: string; signal: AbortSignal }) =>
          new Promise<SearchParseResult | null>((resolve, reject) =>
            parses.push({ request, resolve, reject }),
          ),
      ),
      onSearchCommitted: jest.fn((text: string) => log.push(`committed:${text}`)),
      onSubmit: jest.fn((text: string) => log.push(`submit:${text}`)),
    },
  };
}

type Host = ReturnType<typeof abortableHost>;

/**
 * Test props override the host's callbacks and the empty default query.
 */
function renderField(host: Host, props: Partial<NativeContextSearchFieldProps> = {}) {
  const view = renderWithNativeProvider(
    <NativeContextSearchField query="" {...host.props} {...props} />,
  );
  return {
    ...view,
    // New props are laid over those of the first render, not over those of an earlier setProps
    // call, so a value set that way lasts only until the next call.
    setProps: (next: Partial<NativeContextSearchFieldProps>) =>
      view.rerender(<NativeContextSearchField query="" {...host.props} {...props} {...next} />),
  };
}

const input = () => screen.getByTestId('context-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Advancing the clock inside act applies the state changes made by timers that fire.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the code waiting on the promise run before the next check. If no request was
 * made, nothing is resolved, and the check that follows has to fail by itself.
 */
const answer = async <T,>(pending: { resolve: (value: T) => void } | undefined, value: T) => {
  await act(async () => pending?.resolve(value));
};
/**
 * The trailing hyphen in the pattern keeps the panel out of the matches, as its id ends in
 * "suggestions". Rows come back in screen order, stripped to their text.
 */
const shownSuggestions = () =>
  screen
    .queryAllByTestId(/^context-search-suggestion-/)
    .map((row) => String(row.props.testID).replace('context-search-suggestion-', ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('suggestions', () => {
  it('are asked for the trimmed text once typing has paused for 250 ms', () => {
    const host = abortableHost();
    renderField(host);
    // Trimmed, this is a single character, which is too short to ask about however long the pause.
    type(' a ');
    wait(1000);
    expect(host.props.suggest).not.toHaveBeenCalled();

    type('st');
    wait(200);
    // Typing again after 200 ms restarts the pause, so "st" is never requested. A further 249 ms
    // is still too early; the next one sends "str" without its spaces.
    type(' str ');
    wait(249);
    expect(host.props.suggest).not.toHaveBeenCalled();
    wait(1);
    expect(host.suggestions.map((call) => call.request.q)).toEqual(['str']);
  });

  it('waits for the debounce the host chose', () => {
    const host = abortableHost();
    renderField(host, { debounceMs: 600 });
    type('stream');
    wait(599);
    expect(host.props.suggest).not.toHaveBeenCalled();
    wait(1);
    expect(host.props.suggest).toHaveBeenCalledTimes(1);
  });

  it('cancel the request in flight when the text changes, drop its answer and keep the last shown', async () => {
    const host = abortableHost();
    renderField(host);
    // The panel opens only while the input has focus, so the suggestions would not be visible
    // without this.
    fireEvent(input(), 'focus');
    type('st');
    wait(250);
    await answer(host.suggestions[0], ['streaming', 'stocks']);
    expect(shownSuggestions()).toEqual(['streaming', 'stocks']);

    type('str');
    wait(250);
    // The request for "str" is cancelled by the keystroke itself, before the new pause has passed.
    type('stre');
    const stale = host.suggestions[1];
    expect(stale?.request.signal.aborted).toBe(true);
    // The fake host answers despite the cancellation, so the field has to discard the answer
    // itself. The earlier suggestions stay up, which avoids an empty panel between answers.
    await answer(stale, ['stale answer']);
    expect(shownSuggestions()).toEqual(['streaming', 'stocks']);

    wait(250);
    // Twelve answers against eight expected rows show that the list is capped and keeps its order.
    const twelve = Array.from({ length: 12 }, (_, index) => `stream ${index}`);
    await answer(host.suggestions[2], twelve);
    expect(host.suggestions[2]?.request.signal.aborted).toBe(false);
    expect(shownSuggestions()).toEqual(twelve.slice(0, 8));

    type('strea');
    wait(250);
    // A failed request is treated like a missing answer: the last suggestions remain and no error
    // reaches the user.
    await act(async () => host.suggestions[3]?.reject(new Error('GET /suggest failed')));
    expect(shownSuggestions()).toEqual(twelve.slice(0, 8));

    // Below two characters the panel closes, although older suggestions exist and the input still
    // has focus.
    type('s');
    expect(screen.queryByTestId('context-search-suggestions')).toBeNull();
  });

  it('stop when the field goes away', () => {
    const host = abortableHost();
    const view = renderField(host);
    type('streaming');
    wait(250);
    type('streaming wars');
    wait(100);
    // At this point the first request is already out and the second is 100 ms into its pause.
    // Unmounting must stop that timer, or the wait below would send another request.
    view.unmount();
    wait(1000);
    expect(host.suggestions).toHaveLength(1);
    expect(host.suggestions[0]?.request.signal.aborted).toBe(true);
  });

  it('offer recent and curated searches while the input is blank', () => {
    const host = abortableHost();
    const onClearRecent = jest.fn();
    renderField(host, {
      recentSearches: ['netflix'],
      curatedSuggestions: ['streaming charts'],
      onClearRecent,
    });
    expect(screen.queryByTestId('context-search-suggestions')).toBeNull();
    fireEvent(input(), 'focus');
    const panel = screen.getByTestId('context-search-suggestions');
    // Lets a tap on a row take effect while the keyboard is open; otherwise the first tap would
    // only dismiss the keyboard.
    expect(panel.props.keyboardShouldPersistTaps).toBe('handled');
    expect(shownSuggestions()).toEqual(['netflix', 'streaming charts']);
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('Try')).toBeTruthy();
    fireEvent.press(screen.getByTestId('context-search-clear-recent'));
    expect(onClearRecent).toHaveBeenCalledTimes(1);

    // Choosing a suggestion does everything a commit does: it fills the input, notifies the host
    // and closes the panel.
    fireEvent.press(screen.getByTestId('context-search-suggestion-streaming charts'));
    expect(input().props.value).toBe('streaming charts');
    expect(host.log).toEqual(['committed:streaming charts', 'submit:streaming charts']);
    expect(screen.queryByTestId('context-search-suggestions')).toBeNull();
  });

  // A clear handler alone is no reason to open the panel, because there are no recent searches to
  // clear.
  it.each([
    ['nothing to offer', {}],
    ['a clearing action but no recent searches', { recentSearches: [], onClearRecent: jest.fn() }],
  ])('open no panel on focus with %s', (_name, props) => {
    renderField(abortableHost(), props);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('context-search-suggestions')).toBeNull();
    expect(screen.queryByTestId('context-search-clear-recent')).toBeNull();
  });
});

describe('commit', () => {
  // The presses are functions because the elements they look up exist only after the test has
  // rendered the field.
  it.each([
    ['the return key', '  streaming wars  ', () => fireEvent(input(), 'submitEditing')],
    ['the GO button', '  streaming wars  ', () => fireEvent.press(screen.getByLabelText('Search'))],
    ['the return key on blanks', '   ', () => fireEvent(input(), 'submitEditing')],
    ['the GO button on blanks', '   ', () => fireEvent.press(screen.getByLabelText('Search'))],
    ['the clear button', 'streaming', () => fireEvent.press(screen.getByLabelText('Clear search'))],
  ])('through %s hands the host the trimmed text', (name, text, press) => {
    const host = abortableHost();
    renderField(host);
    type(text);
    press();
    // Blank text and the clear button submit an empty string but skip onSearchCommitted, so only
    // real searches are reported there. In the other cases the commit comes before the submit.
    const blank = text.trim() === '' || name === 'the clear button';
    expect(host.log).toEqual(
      blank ? ['submit:'] : ['committed:streaming wars', 'submit:streaming wars'],
    );
  });

  it('clearing empties the input and hides its own button', () => {
    const host = abortableHost();
    renderField(host);
    expect(screen.queryByTestId('context-search-clear')).toBeNull();
    // One space is enough to show the clear button: it depends on the raw text, not on the trimmed
    // text.
    type(' ');
    fireEvent.press(screen.getByTestId('context-search-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('context-search-clear')).toBeNull();
  });

  it('closes the suggestions and keeps focus with the input', async () => {
    const host = abortableHost();
    renderField(host);
    fireEvent(input(), 'focus');
    type('stream');
    wait(250);
    await answer(host.suggestions[0], ['streaming']);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('context-search-go'));
    expect(screen.queryByTestId('context-search-suggestions')).toBeNull();
    // With this setting the return key submits without taking focus from the input, so the user
    // can go on typing.
    expect(input().props.submitBehavior).toBe('submit');
  });

  it('takes a new committed query into the input', () => {
    const host = abortableHost();
    const view = renderField(host, { query: 'netflix' });
    expect(input().props.value).toBe('netflix');
    // Uncommitted edits give way when the host passes a different query.
    type('netflix  ');
    view.setProps({ query: 'hulu' });
    expect(input().props.value).toBe('hulu');
  });
});

describe('interpretation chips', () => {
  // Returns null when there is no row at all, so a test can tell that apart from a row without
  // labels.
  const chipLabels = () => {
    const row = screen.queryByTestId('interpreted-query-chips');
    return row === null
      ? null
      : within(row)
          .getAllByText(/./)
          .map((text) => text.props.children);
  };

  // The field's own chips come first and the service's are used only when there are none. A chip
  // equal to the query is dropped, ignoring case, quotation marks and repeated spaces: “What  IS”
  // matches "what is", which leaves only "Explainers". A proposed query is enough to show the row
  // by itself.
  it.each<[string, string, SearchParseResult | null, string[] | null]>([
    [
      'the kit’s own chips win over the service’s',
      'show me videos about AI',
      { interpreted: [{ label: 'Artificial intelligence', type: 'keywords', value: 'ai' }] },
      ['Videos', 'AI'],
    ],
    [
      'the service’s chips stand in when the kit finds none, without echoing the query',
      'what is',
      {
        interpreted: [
          { label: '“What  IS”', type: 'keywords', value: 'what is' },
          { label: 'Explainers', type: 'cardType', value: 'wikipedia:event' },
        ],
      },
      ['Explainers'],
    ],
    ['a chip that merely repeats the query leaves no row', 'Streaming  "Wars"', null, null],
    [
      'a proposed query shows even when no chip is left',
      'netflix',
      { didYouMean: 'Netflix earnings' },
      ['Did you mean: Netflix earnings'],
    ],
  ])('%s', async (_name, query, parsed, labels) => {
    const host = abortableHost();
    renderField(host, { query });
    // No timer has been advanced here, so a committed query is parsed without the pause that
    // typing has.
    expect(host.parses.map((call) => call.request.query)).toEqual([query]);
    await answer(host.parses[0], parsed);
    expect(chipLabels()).toEqual(labels);
  });

  it('tapping the proposed query commits it', async () => {
    const host = abortableHost();
    renderField(host, { query: 'netflx' });
    await answer(host.parses[0], { didYouMean: 'netflix' });
    // A proposal is committed like any other search, and the input takes it over as well.
    fireEvent.press(screen.getByTestId('context-search-did-you-mean'));
    expect(input().props.value).toBe('netflix');
    expect(host.log).toEqual(['committed:netflix', 'submit:netflix']);
  });

  it('keeps the last interpretation through failures and null answers, and drops late ones', async () => {
    const host = abortableHost();
    const view = renderField(host, { query: 'netflx' });
    await answer(host.parses[0], { didYouMean: 'netflix' });

    view.setProps({ query: ' hulu  ' });
    // The query is trimmed at both ends before it is sent.
    expect(host.parses[1]?.request.query).toBe('hulu');
    await act(async () => host.parses[1]?.reject(new Error('POST /search/parse failed')));
    expect(chipLabels()).toEqual(['Did you mean: netflix']);

    view.setProps({ query: 'peacock' });
    await answer(host.parses[2], null);
    expect(chipLabels()).toEqual(['Did you mean: netflix']);

    view.setProps({ query: 'paramount' });
    const late = host.parses[3];
    // Replacing the query while "paramount" is still unanswered cancels that request. Its answer
    // arrives anyway and must not be shown under the newer query.
    view.setProps({ query: 'max streaming' });
    expect(late?.request.signal.aborted).toBe(true);
    await answer(late, { didYouMean: 'paramount plus' });
    expect(chipLabels()).toEqual(['Did you mean: netflix']);
    await answer(host.parses[4], { didYouMean: 'hbo max' });
    expect(chipLabels()).toEqual(['Did you mean: hbo max']);
  });

  // A two-character query is too short to parse, so the count stays at the one call made for
  // "netflx". Suggestions differ here, as they are already requested from two characters. Both
  // actions must remove the old proposal, which no longer belongs to the input.
  it.each([
    ['a two-character query', 'AI', 1],
    ['the clear button', 'netflx', 1],
  ])('%s drops the interpretation shown', async (name, next, parseCalls) => {
    const host = abortableHost();
    const view = renderField(host, { query: 'netflx' });
    await answer(host.parses[0], { didYouMean: 'netflix' });
    // The clear button works although the query prop still says "netflx", so the field has to drop
    // the interpretation without waiting for the host.
    if (name === 'the clear button') fireEvent.press(screen.getByTestId('context-search-clear'));
    else view.setProps({ query: next });
    expect(host.props.parse).toHaveBeenCalledTimes(parseCalls);
    expect(screen.queryByTestId('context-search-did-you-mean')).toBeNull();
  });
});
