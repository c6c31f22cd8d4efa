import { recorded } from '../../../test/fakes';
import { standIn } from '../../../test/standIn';
import { APIEndpoints } from '../APIEndpoints';
import { PostData } from '../PostData';
import { serverAddressAllowed } from '../serverAddress';

describe('the server address a build may send to', () => {
  it.each([
    // address, development build, allowed
    ['https://services.tavrola.in/API/', false, true],
    ['HTTPS://services.tavrola.in/API/', false, true],
    ['https://services.tavrola.in:8443/API/', false, true],
    ['http://services.tavrola.in/API/', false, false],
    ['http://services.tavrola.in/API/', true, true],
    ['http://127.0.0.1:8787/API/', false, true],
    ['http://localhost:8787/API/', false, true],
    ['http://LOCALHOST/API/', false, true],
    ['http://[::1]:8787/API/', false, true],
    // The parser reads the host as evil.example: the backslash ends the authority.
    ['http://evil.example\\@127.0.0.1/API/', false, false],
    ['http://127.0.0.1@evil.example/API/', false, false],
    ['http://user:secret@127.0.0.1/API/', false, false],
    ['https://user@services.tavrola.in/API/', false, false],
    ['http://127.0.0.1.example.com/API/', false, false],
    ['http://localhost.evil.example/API/', false, false],
    ['http://0.0.0.0/API/', false, false],
    ['ftp://127.0.0.1/API/', true, false],
    ['file:///API/', true, false],
    ['javascript:alert(1)//API/', true, false],
    ['not an address', true, false],
    ['', true, false],
  ])('%p (development build: %p): %p', (mainurl, dev, allowed) => {
    expect(serverAddressAllowed(mainurl, dev)).toBe(allowed);
  });
});

describe('PostData and the server address', () => {
  const body = '{"operationid":16,"userid":"","mobileno":""}';
  // __DEV__ is a global the bundler sets; Jest runs as a development build.
  const build = globalThis as unknown as { __DEV__: boolean };
  const releaseBuild = () => {
    const was = build.__DEV__;
    build.__DEV__ = false;
    return () => {
      build.__DEV__ = was;
    };
  };
  let restoreBuild: () => void = () => undefined;
  afterEach(() => {
    jest.restoreAllMocks();
    restoreBuild();
  });

  it.each([['http://services.tavrola.in/API/'], ['http://evil.example\\@127.0.0.1/API/']])(
    'a release build given %p sends nothing, and says so once',
    async (address) => {
      restoreBuild = releaseBuild();
      jest.replaceProperty(APIEndpoints, 'mainurl', address);
      const fetchSpy = jest.spyOn(globalThis, 'fetch');

      const replies = await Promise.all([1, 2, 3].map(() => PostData('Profile/GetData', body)));
      expect(replies).toEqual([undefined, undefined, undefined]);
      expect(await PostData('Misc/GetBanners', '{}')).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(standIn.recorded).toEqual([]);
      expect(recorded.crashTexts.filter((text) => /https server address/.test(text))).toHaveLength(
        1,
      );
    },
  );

  it('a release build talks to the https address', async () => {
    restoreBuild = releaseBuild();
    expect((await PostData('Profile/GetData', body))?.status).toBe(1);
    expect(standIn.recorded).toHaveLength(1);
  });

  it('a development build may use a plain http address', async () => {
    jest.replaceProperty(APIEndpoints, 'mainurl', 'http://services.tavrola.in/API/');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await PostData('Profile/GetData', body);
    expect(fetchSpy).toHaveBeenCalledWith('http://services.tavrola.in/API/Profile/GetData', {
      method: 'POST',
      headers: expect.any(Object),
      body,
      signal: expect.any(Object),
    });
  });
});
