/*
 * Checks that rows showing the same logo address share one fetch, in success and in failure. The
 * fake fetch leaves each request pending and files it under its address, and answerLast settles
 * the newest one inside act, so rows must be rendered before their address is answered. What was
 * drawn is read from the ids of the parsed SVGs, in row order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { deferred, flushAsync } from '../../../test/deferred';
import { installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { AdapterImage } from '../AdapterImage';

// A feed's rows draw their publisher's logo through the image adapter, many with one address.
function Rows({ logos, onError }: { logos: string[]; onError?: (index: number) => void }) {
  return (
    <View>
      {logos.map((src, index) => (
        <AdapterImage
          key={index}
          src={src}
          alt={`row ${index}`}
          width={112}
          height={20}
          onError={() => onError?.(index)}
        />
      ))}
    </View>
  );
}

const logo = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" viewBox="0 0 8 2"/>`;
const drawnIds = () => screen.UNSAFE_queryAllByType(SvgAst).map((svg) => svg.props.ast?.props.id);

let server: ReturnType<typeof installFakeFetch>;
/**
 * Each address keeps a list, because it can be requested again after a failure.
 */
let answers: Map<string, ReturnType<typeof deferred<FakeAnswer>>[]>;
beforeEach(() => {
  answers = new Map();
  server = installFakeFetch((request) => {
    const answer = deferred<FakeAnswer>();
    answers.set(request.url, [...(answers.get(request.url) ?? []), answer]);
    return answer.promise;
  });
});
afterEach(() => server.restore());

const answerLast = (url: string, reply: FakeAnswer) =>
  act(async () => {
    // The newest request is the one still open; after a failure the earlier entry is already
    // settled and resolving it again would do nothing.
    answers.get(url)?.at(-1)?.resolve(reply);
  });

describe('a logo shown on several rows', () => {
  test('is fetched once for every row, and a row drawn later shows it at once', async () => {
    const ledger = 'https://logos.example.test/ledger.svg';
    const tribune = 'https://logos.example.test/tribune.svg';
    const view = render(<Rows logos={[ledger, ledger, tribune, ledger]} />);
    // Four rows make two requests, in the order in which the addresses first appear.
    expect(server.requests.map(({ url }) => url)).toEqual([ledger, tribune]);

    await answerLast(ledger, { text: logo('ledger') });
    await answerLast(tribune, { text: logo('tribune') });
    expect(drawnIds()).toEqual(['ledger', 'ledger', 'tribune', 'ledger']);

    // The fifth row is expected to be drawn straight after the rerender, with no answer and no
    // wait in between.
    view.rerender(<Rows logos={[ledger, ledger, tribune, ledger, ledger]} />);
    expect(drawnIds()).toHaveLength(5);
    // With every row gone the markup must still be at hand: the fresh row draws at once and the
    // request count stays at 2.
    view.unmount();
    render(<Rows logos={[ledger]} />);
    expect(drawnIds()).toEqual(['ledger']);
    expect(server.requests).toHaveLength(2);
  });

  // The second case is a successful answer whose g element is never closed, so it fails in parsing
  // and not in fetching.
  test.each<[string, string, FakeAnswer]>([
    ['a failed status', 'busy', { status: 503, text: 'busy' }],
    ['markup that will not parse', 'broken', { text: '<svg><g></svg>' }],
  ])('%s reaches every row waiting on it and is not kept', async (_, name, failure) => {
    // Each case has its own address, so that markup kept from one cannot serve the other.
    const daily = `https://logos.example.test/${name}.svg`;
    const failed: number[] = [];
    const view = render(<Rows logos={[daily, daily]} onError={(row) => failed.push(row)} />);
    await answerLast(daily, failure);
    await flushAsync(2);
    // Sorted because the order in which rows hear of the failure does not matter; [0, 1] means
    // each heard once.
    expect(failed.sort()).toEqual([0, 1]);
    expect(drawnIds()).toEqual([]);

    // Rows drawn afterwards ask again, and share that new fetch.
    view.rerender(
      <Rows logos={[daily, daily, daily, daily]} onError={(row) => failed.push(row)} />,
    );
    // Rows 0 and 1 keep their keys and stay failed, so only the new rows 2 and 3 ask. They share
    // one request, which makes 2 in total, and only those two draw a logo.
    expect(server.requests).toHaveLength(2);
    await answerLast(daily, { text: logo('daily') });
    expect(drawnIds()).toEqual(['daily', 'daily']);
    expect(failed.sort()).toEqual([0, 1]);
  });
});
