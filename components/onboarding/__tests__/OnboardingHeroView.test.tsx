/*
 * Checks that each illustration draws its texts while keeping them from screen readers, and that
 * gradient strips rendered together do not share a definition. The first is done by querying with
 * and without hidden elements, the second by reading the SVG host nodes.
 */
import { screen } from '@testing-library/react-native';
import { hostNodes } from '../../../test/hostNodes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GradientFill } from '../GradientFill';
import { OnboardingHeroView } from '../OnboardingHeroView';
import type { OnboardingHero } from '../onboardingPages';

/**
 * Queries pass over hidden elements by default, so the drawn texts are found only with this
 * option.
 */
const hidden = { includeHiddenElements: true };

test.each<[OnboardingHero, string[]]>([
  ['feed', ['Example', 'Example story headline', 'Publisher']],
  ['contextLayer', ['Example', 'Example article', 'Context', 'Example card', 'Swipe up']],
  ['attribution', ['People', 'Saved', 'Example card', 'example.org', 'CC BY-SA 4.0']],
])('the %s illustration draws its mock-up, hidden from screen readers', (hero, texts) => {
  renderWithProviders(<OnboardingHeroView hero={hero} reduceMotion height={300} />);
  for (const text of texts) {
    expect(screen.getByText(text, hidden)).toBeTruthy();
    // The same query without the option must miss, which proves the text is hidden and not merely
    // present.
    expect(screen.queryByText(text)).toBeNull();
  }
});

test('every gradient strip names a gradient of its own', () => {
  renderWithProviders(
    <>
      <GradientFill width={100} height={4} />
      <GradientFill width={6} height={100} vertical />
    </>,
  );
  const gradients = hostNodes(screen.root, 'RNSVGLinearGradient');
  const ids = gradients.map((node) => node.props.name as string);
  expect(new Set(ids).size).toBe(2);
  const fills = hostNodes(screen.root, 'RNSVGRect').map((node) => JSON.stringify(node.props.fill));
  // The fill prop is compared as JSON text, pairing rectangle and gradient by their order, so each
  // strip must point at its own id.
  ids.forEach((id, index) => expect(fills[index]).toContain(id));
});
