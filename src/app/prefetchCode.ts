/** A phone carries every screen's code already; nothing to fetch. */
export function prefetchCodeWhenIdle(): void {}
