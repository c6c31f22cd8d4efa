// The browser build has no splash screen.
export function keepSplash(): void {}

export function hideSplash(): void {}
