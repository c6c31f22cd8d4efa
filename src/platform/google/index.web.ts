// Google Sign-In is not available in the browser build.
export function googleSignOut(): void {}
