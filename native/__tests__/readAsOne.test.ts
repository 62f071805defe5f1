import { Platform } from 'react-native';
import { readAsOne } from '../theme/readAsOne';

describe('readAsOne', () => {
  test.each([
    ['ios', { accessible: true, accessibilityLabel: 'Author: Ada' }],
    ['android', { accessible: true, accessibilityLabel: 'Author: Ada' }],
    // The browser reads a label only on a view with a role, and an image's content is not read apart.
    ['web', { accessible: true, accessibilityLabel: 'Author: Ada', role: 'img' }],
  ] as const)('on %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(readAsOne('Author: Ada')).toEqual(expected);
  });
});
