/*
 * Exercises components whose code arrives later, using loaders that count their calls and can fail
 * a set number of times. The first two tests go through lazyScreens and the last one uses
 * lazyComponent directly, with preloading. The call counts tell a new fetch from reused code,
 * which the drawn text alone cannot show.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { connectivityFake } from '../../../test/fakes';
import { lazyScreens, SCREEN_LOADING } from '../../app/lazyScreen';
import { lazyComponent, preloadEveryComponent } from '../lazyComponent';
import { Text } from '../Text';

function Contact() {
  return <Text>Contact Us</Text>;
}

// A chunk that cannot be fetched the first `failures` times it is asked for.
function flakyChunk(failures: number) {
  // An object rather than a number, so a test holding it sees later calls.
  const asked = { count: 0 };
  const load = async (): Promise<ComponentType<object>> => {
    // Counted before the throw, so failed calls count too: with failures = 1, call 1 rejects and
    // call 2 gives Contact.
    asked.count += 1;
    if (asked.count <= failures) throw new Error('Loading chunk failed');
    return Contact;
  };
  return { asked, load };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the load and its handlers
 * finish first; act then applies the resulting drawing.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a screen whose code is fetched when first opened', () => {
  it('shows "No Connection" while its code cannot come, and draws once the link returns', async () => {
    const chunk = flakyChunk(1);
    const Screen = lazyScreens<'ContactUs'>({ ContactUs: chunk.load })('ContactUs');
    render(<Screen />);
    expect(screen.getByTestId(SCREEN_LOADING)).toBeTruthy();
    await settle();
    expect(screen.getByText('No Connection')).toBeTruthy();
    expect(screen.queryByText('Contact Us')).toBeNull();

    // A change that still finds no link leaves it waiting.
    await act(async () => connectivityFake.setType('none'));
    await settle();
    // The offline report is ignored without ending the watch, so the next report can still trigger
    // the retry.
    expect(chunk.asked.count).toBe(1);

    await act(async () => connectivityFake.setType('wifi'));
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(chunk.asked.count).toBe(2);
  });

  it('tries again when drawn anew after a failed fetch, and keeps loaded code', async () => {
    const chunk = flakyChunk(1);
    const Screen = lazyScreens<'ContactUs'>({ ContactUs: chunk.load })('ContactUs');
    const first = render(<Screen />);
    await settle();
    expect(screen.getByText('No Connection')).toBeTruthy();
    // The link does not change in this test, so the second fetch can come only from mounting
    // again.
    first.unmount();

    const second = render(<Screen />);
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    second.unmount();
    render(<Screen />);
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(chunk.asked.count).toBe(2);
  });

  it('is fetched ahead of need once; one that failed ahead is fetched again when drawn', async () => {
    const fine = flakyChunk(0);
    const flaky = flakyChunk(1);
    const Fine = lazyComponent(fine.load, () => <View testID="fine-frame" />);
    const Flaky = lazyComponent(flaky.load, () => <View testID="flaky-frame" />);
    // A failed load still resolves here, so one bad chunk does not stop the others from being
    // fetched.
    await act(() => preloadEveryComponent());
    expect([fine.asked.count, flaky.asked.count]).toEqual([1, 1]);

    // The fetched one draws without another fetch; the other stands as its frame meanwhile.
    render(
      <>
        <Fine />
        <Flaky />
      </>,
    );
    await settle();
    expect(screen.getAllByText('Contact Us')).toHaveLength(2);
    // Mounting clears the failed attempt, so the flaky chunk goes from 1 to 2 while the fine one
    // stays at 1.
    expect([fine.asked.count, flaky.asked.count]).toEqual([1, 2]);
  });
});
