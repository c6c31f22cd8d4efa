/** The Android notification channel of the push messages. */
export const PUSH_CHANNEL = {
  id: 'Tavrola',
  name: 'Tavrola',
  description: 'All the Notifications',
} as const;
