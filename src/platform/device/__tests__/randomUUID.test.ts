/*
 * Checks the browser build's randomUUID on both its paths: the browser's own function and the one
 * built from getRandomValues. The global crypto object is shared, so the function removed for the
 * second path is put back after each test.
 */
import { randomUUID } from '../index.web';

/**
 * The third group must open with the version digit 4, the fourth with 8, 9, a or b.
 */
const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("the browser's random UUIDs", () => {
  const own = globalThis.crypto.randomUUID;

  afterEach(() => {
    globalThis.crypto.randomUUID = own;
  });

  it('are version 4 in lower case, and new each time', () => {
    const ids = Array.from({ length: 200 }, () => randomUUID());
    for (const id of ids) expect(id).toMatch(VERSION_4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A page served over plain http to another host is no secure context: no randomUUID there.
  it('keep that form where the browser has only getRandomValues', () => {
    Object.assign(globalThis.crypto, { randomUUID: undefined });
    const ids = Array.from({ length: 200 }, () => randomUUID());
    for (const id of ids) expect(id).toMatch(VERSION_4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
