// The run fails a test on any console error or warning (see test/consoleGuard.ts); these cases
// check that the guard hears them, the act(...) warning among them, and lets the one known
// deprecation through.
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { hearQuietly } from '../../test/consoleGuard';
import { Text } from '../components/Text';

const shown: { set?: (text: string) => void } = {};

function Shown() {
  const [text, setText] = useState('before');
  useEffect(() => {
    shown.set = setText;
  }, []);
  return <Text>{text}</Text>;
}

describe('the console guard', () => {
  it.each([
    ['a warning', () => console.warn('a test warning'), 'console.warn: a test warning'],
    ['an error', () => console.error('a test error %d', 1), 'console.error: a test error 1'],
    [
      'an update outside act',
      () => {
        render(<Shown />);
        shown.set?.('after');
      },
      'console.error: An update to Shown inside a test was not wrapped in act(...)',
    ],
  ])('hears %s, with where it came from', (_, print, heard) => {
    const texts = hearQuietly(print);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toContain(heard);
    expect(texts[0]).toContain('from ');
    expect(texts[0]).toContain('quietRun.test.tsx');
  });

  it('lets the stack navigator deprecation through, and only it', () => {
    const texts = hearQuietly(() => {
      console.warn('InteractionManager has been deprecated and will be removed');
      console.warn('another deprecation');
    });
    expect(texts).toEqual([expect.stringMatching(/^console.warn: another deprecation\n/)]);
  });
});
