// Short ways into the sign-in screens for their tests: a guest opens Login from the Account
// tab, and a form is filled by its field labels.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '../../../../test/fakes';
import { setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

type User = Awaited<ReturnType<typeof setup>>['user'];

export async function openLogin() {
  const started = await setup();
  await waitForRoute('Tavrola');
  await started.user.press(screen.getByText('Account'));
  await waitForRoute('Login');
  await screen.findByLabelText('Mobile Number');
  return started;
}

/** Types each value into the field of that label (an empty value leaves the field alone). */
export async function fill(user: User, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    if (value === '') continue;
    await user.type(screen.getByLabelText(label), value);
  }
}

/** The toast shows the text. */
export async function expectToast(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
}

/** The replies the stand-in gives to path, parsed, as they go out. */
export function captureReplies(path: string): unknown[] {
  const replies: unknown[] = [];
  const handle = standIn.handle.bind(standIn);
  jest.spyOn(standIn, 'handle').mockImplementation(async (p, body, headers) => {
    const reply = await handle(p, body, headers);
    if (p === path && !('drop' in reply)) replies.push(JSON.parse(reply.body));
    return reply;
  });
  return replies;
}

/** Every text the phone keeps: the plain store's values and the secure store's. */
export async function storedTexts(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return [
    ...pairs.map(([key, value]) => `${key}=${value ?? ''}`),
    ...[...secureStoreFake.values].map(([key, value]) => `${key}=${value}`),
  ];
}

/**
 * The stored text of key exactly as written: the store's test double reads an empty text
 * back as null, so this looks at what it holds.
 */
export function storedRaw(key: string): string | undefined {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
}
