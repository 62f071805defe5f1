/*
 * Covers a tile that has consent but no web view to draw with. The library is replaced for all
 * tests here by one that throws on loading, then a single tap must lead to the blocked panel and
 * the vendor's link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { FacadeEmbedTile } from '../index';

// A platform whose web view library cannot be loaded.
jest.mock('react-native-webview', () => {
  // Thrown when the library is first required, so the tile has to survive a failing load and not
  // just a missing export.
  throw new Error('RNCWebView is not linked');
});

const host = makeLinkRecorder();

test('with consent but no web view, a tapped tile shows its blocked panel and the vendor’s page', () => {
  renderWithNativeProvider(
    <FacadeEmbedTile
      vendorName="Player"
      embed={{ kind: 'uri', uri: 'https://player.test/embed/1' }}
      externalUrl="https://player.test/watch/1"
      height={240}
    />,
    {
      adapters: {
        navigation: { Link: host.Link },
        consent: { useFeatureConsent: () => true },
      },
    },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Load Player embed' }));
  expect(screen.getByTestId('facade-blocked-panel')).toBeTruthy();
  // Consent is granted, so the panel gives a different reason from the consent text, which the
  // next check rules out.
  expect(screen.getByText('Unable to load the Player embed here.')).toBeTruthy();
  expect(screen.queryByText(/requires embedded-content consent/)).toBeNull();
  expect(screen.queryByTestId('facade-webview')).toBeNull();
  expect(host.drawn.map((link) => link.href)).toEqual(['https://player.test/watch/1']);
});
