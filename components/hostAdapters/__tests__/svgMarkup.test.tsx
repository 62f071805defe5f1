/*
 * Checks the decoding of XML entities, first as a string function and then through a fetched logo.
 * The sample logo has escapes in an attribute, a style, text and a CDATA section, chosen so that
 * decoding twice or not at all would give other results. The second part looks at the host nodes
 * that react-native-svg renders, which nodesOfType collects from the tree.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SvgAst } from 'react-native-svg';
import { installFakeFetch } from '../../../test/fakes/fetch';
import { AdapterImage } from '../AdapterImage';
import { decodeXmlEntities } from '../svgMarkup';

// A publisher logo as the sample service escapes it, with a CDATA section and an escaped style.
const LOGO = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" aria-label="Signal &amp; Wire">',
  '<text x="1" style="font-family:&quot;Serif&quot;;fill:red">Signal &amp; Wire</text>',
  '<text>&amp;lt; &#38; &#x26; <![CDATA[A &amp; B]]></text>',
  '</svg>',
].join('');

/**
 * Walks the tree depth first and puts a node before its descendants, so the first result is the
 * first in document order. Text children are skipped, and an empty render, which is null, gives an
 * empty list.
 */
function nodesOfType(node: ReactTestRendererJSON | null, type: string): ReactTestRendererJSON[] {
  if (node === null) return [];
  const below = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : nodesOfType(child, type),
  );
  return node.type === type ? [node, ...below] : below;
}

describe('decodeXmlEntities', () => {
  // Decoded output is not scanned again: '&amp;lt;' gives '&lt;' and not '<'. Names are
  // case-sensitive and must directly follow the ampersand, so '&AMP;' and '& amp;' stay as they
  // are. So do numbers that XML does not allow as characters: zero, a surrogate, 0xFFFE and
  // anything above 0x10FFFF.
  test.each([
    ['Signal &amp; Wire', 'Signal & Wire'],
    ['&lt;b&gt; &quot;q&quot; &apos;a&apos;', `<b> "q" 'a'`],
    ['&#38; &#x26; &#X26; &#x1F600;', '& & & 😀'],
    ['&amp;lt; &amp;#38; &amp;amp;', '&lt; &#38; &amp;'],
    ['AT&T &nbsp; &AMP; &#; &#xZZ; & amp;', 'AT&T &nbsp; &AMP; &#; &#xZZ; & amp;'],
    ['&#0; &#xD800; &#x110000; &#xFFFE;', '&#0; &#xD800; &#x110000; &#xFFFE;'],
  ])('%s', (text, expected) => {
    expect(decodeXmlEntities(text)).toBe(expected);
  });
});

describe('a fetched SVG logo', () => {
  let server: ReturnType<typeof installFakeFetch>;
  afterEach(() => server.restore());

  it('draws its text and attribute values decoded once, and CDATA as written', async () => {
    server = installFakeFetch(() => ({ text: LOGO }));
    render(<AdapterImage src="/publisher-logos/signal.svg" alt="" width={120} height={40} />);
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgAst)).not.toBeNull());
    const tree = screen.toJSON() as ReactTestRendererJSON;

    // In the second text '&amp;lt;' is decoded once to '&lt;' and both numeric forms become '&',
    // while the '&amp;' inside CDATA stays because CDATA is literal text.
    expect(nodesOfType(tree, 'RNSVGTSpan').map((span) => span.props.content)).toEqual([
      'Signal & Wire',
      '&lt; & & A &amp; B',
    ]);
    const [svg] = nodesOfType(tree, 'RNSVGSvgView');
    expect(svg?.props.ariaLabel).toBe('Signal & Wire');
    // The style has to be decoded before it is split at semicolons, since '&quot;' contains one
    // itself. The clean font name and the surviving fill show that the split fell in the right
    // places.
    const [styled] = nodesOfType(tree, 'RNSVGText');
    expect(styled?.props.font).toEqual({ fontFamily: 'Serif' });
    expect(styled?.props.propList).toEqual(['fill']);
  });
});
