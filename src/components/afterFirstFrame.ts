/**
 * Resolves once the frame being drawn now is on the screen: the next animation frame, then the
 * task after it, so work that waits on it never holds up that frame.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
