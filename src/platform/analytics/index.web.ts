/**
 * Writes the route name to the browser console instead of reporting it.
 */
export function reportScreen(routeName: string): void {
  console.info('[analytics] screen', routeName);
}
