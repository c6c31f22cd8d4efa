// Facebook Login is not available in the browser build (the SDK must not even load there).
export function facebookSignOut(): void {}
