/*
 * Draws the picture component and reads the props that arrive at the rendered expo-image element,
 * found by label or test id. What is checked is the translation from the component's own props to
 * cachePolicy, source and contentFit, including for addresses that cannot be used.
 */
import { render, screen } from '@testing-library/react-native';

import { RemoteImage } from '../RemoteImage';

const STYLE = { width: 40, height: 30 };

describe('RemoteImage', () => {
  it.each([
    ['private', 'memory'],
    ['shared', 'memory-disk'],
  ] as const)('a %s picture asks expo-image for the %s cache', async (cache, policy) => {
    render(
      <RemoteImage uri="https://pictures.example/a.png" cache={cache} accessibilityLabel="Pic" />,
    );
    // The memory policy keeps a picture off the disk, which is what separates private from shared
    // here.
    const picture = await screen.findByLabelText('Pic');
    expect(picture.props.cachePolicy).toBe(policy);
    expect(picture.props.source).toEqual([{ uri: 'https://pictures.example/a.png' }]);
  });

  it.each(['cover', 'contain', 'fill'] as const)('passes contentFit %s on', async (fit) => {
    render(<RemoteImage uri="https://x/a.png" cache="shared" contentFit={fit} testID="pic" />);
    expect((await screen.findByTestId('pic')).props.contentFit).toBe(fit);
  });

  it("fits by cover when left out, as React Native's Image did", async () => {
    render(<RemoteImage uri="https://x/a.png" cache="shared" testID="pic" />);
    expect((await screen.findByTestId('pic')).props.contentFit).toBe('cover');
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
  ])('with an %s address draws the blank frame of the same size', async (_, uri) => {
    render(<RemoteImage uri={uri} cache="private" style={STYLE} testID="pic" />);
    const picture = await screen.findByTestId('pic');
    // A usable address arrives as a list of one source, so an empty list means nothing to load
    // while the element still holds its place.
    expect(picture.props.source).toEqual([]);
    expect(picture.props.style).toMatchObject(STYLE);
    expect(picture.props.cachePolicy).toBe('memory');
  });

  it('with an address that is not a text (a loose reply) draws the blank frame', async () => {
    // The double cast gets a number past the type check, as a reply can at run time.
    const loose = 0 as unknown as string;
    render(<RemoteImage uri={loose} cache="shared" style={STYLE} testID="pic" />);
    expect((await screen.findByTestId('pic')).props.source).toEqual([]);
  });
});
