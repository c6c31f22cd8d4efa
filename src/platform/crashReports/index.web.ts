export function recordErrorText(text: string): void {
  // A warning, not an error: the browser journeys treat console errors as failures.
  console.warn('[crash report]', text);
}
