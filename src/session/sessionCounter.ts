// Which session the phone is in. Every sign-in and sign-out moves it on, so a reply can tell
// whether it came back to the session it was sent in.
let session = 0;

export function currentSession(): number {
  return session;
}

/** A sign-in or sign-out happened: replies to what was sent before it belong to no one. */
export function moveSessionOn(): void {
  session += 1;
}
