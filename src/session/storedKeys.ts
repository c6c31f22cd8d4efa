/** The keys of the phone's store; only IntroScreen survives a sign-out. */
export const StoredKeys = {
  UserDetail: 'UserDetail',
  IntroScreen: 'IntroScreen',
  FCMToken: 'FCMToken',
  profile: 'profile',
  LastSyncAt: 'LastSyncAt',
  Terms: 'Terms',
} as const;
