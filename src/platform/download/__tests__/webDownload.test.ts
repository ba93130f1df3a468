/*
 * Checks the browser's photo save by what it does to the page: which address it fetches, which
 * link it clicks, and whether it opens a window or moves the tab. Before each test the document,
 * location, `open`, `fetch` and object addresses are replaced with fakes, and created links are
 * collected in `links`. A test chooses the answer through `fetchMock`, then looks at the links,
 * the windows and the returned name. The last group covers which bytes and declared types are
 * accepted.
 */
import { cut, WHOLE_GIF, WHOLE_JPEG, WHOLE_PNG, WHOLE_WEBP } from '../../../../test/support/pictures';
import { saveImage } from '../web';

type FakeLink = { href: string; download: string; rel: string; style: Record<string, string>; click: jest.Mock; remove: jest.Mock };

const APP_ORIGIN = 'http://127.0.0.1:8080';
const request = (url: string) => ({ url, baseName: 'Image', description: 'Image' });
const text = (value: string) => new TextEncoder().encode(value);

let links: FakeLink[];
let open: jest.Mock;
let fetchMock: jest.Mock;
let assign: jest.Mock;

beforeEach(() => {
  // Fake timers let a test run a delayed release of the object address at once.
  jest.useFakeTimers();
  links = [];
  // Null is what a browser returns for a window opened with noopener, so the save cannot take it
  // as a sign of failure.
  open = jest.fn(() => null);
  assign = jest.fn();
  fetchMock = jest.fn();
  const document = {
    createElement: () => {
      const link: FakeLink = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
      // Recorded when created, not when clicked, so an empty `links` means that no link was made
      // at all.
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  const location = { origin: APP_ORIGIN, href: `${APP_ORIGIN}/`, assign };
  // `restoreAllMocks` does not undo these definitions; `configurable` lets the next test's setup
  // define them again.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true, writable: true });
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  Object.defineProperty(window, 'location', { value: location, configurable: true, writable: true });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8080/photo-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every address the app's tab was sent to, by a link click or by assignment. */
const tabMoves = () => [...links.filter((link) => link.click.mock.calls.length > 0 && !link.href.startsWith('blob:')).map((link) => link.href), ...assign.mock.calls.map(([href]) => href)];

describe('a photo saved from the browser', () => {
  it.each(['https://photos.example/1.png', `${APP_ORIGIN}/orvelle/uploads/1.png`, 'data:image/png;base64,iVBORw0KGgo='])(
    'fetches %s and saves the file from its own object address',
    async (url) => {
      fetchMock.mockResolvedValue(new Response(new Blob([WHOLE_PNG]), { status: 200, headers: { 'content-type': 'image/png' } }));
      await expect(saveImage(request(url))).resolves.toEqual({ fileName: 'Image.png' });
      expect(fetchMock).toHaveBeenCalledWith(url, { signal: expect.any(AbortSignal) });
      expect(links).toHaveLength(1);
      expect(links[0]).toMatchObject({ href: 'blob:http://127.0.0.1:8080/photo-1', download: 'Image.png' });
      expect(links[0].click).toHaveBeenCalled();
      // The address is released no later than the last pending timer, so the timers run before the
      // check.
      jest.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/photo-1');
      expect(open).not.toHaveBeenCalled();
    },
  );

  // A `TypeError` is how fetch reports an answer the page may not read. With no bytes to tell the
  // type, the reported name is the bare base name without an extension.
  it('opens a photo that this page may not read in a new window with noopener, and leaves the tab where it is', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(saveImage(request('https://cdn.example/p/1.png'))).resolves.toEqual({ fileName: 'Image', openedInWindow: true });
    expect(open).toHaveBeenCalledWith('https://cdn.example/p/1.png', '_blank', 'noopener,noreferrer');
    expect(tabMoves()).toEqual([]);
  });

  // The window is kept for a failed read from another host. The same `TypeError` from the app's
  // own host, a timeout or a 404 is a plain failure.
  it.each([
    { name: 'an unreachable photo of the app\'s own host', url: `${APP_ORIGIN}/orvelle/uploads/1.png`, fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a photo on another host that does not come in time', url: 'https://cdn.example/p/1.png', fetch: () => Promise.reject(new DOMException('signal timed out', 'TimeoutError')) },
    { name: 'a missing photo on another host', url: 'https://cdn.example/p/404.png', fetch: () => Promise.resolve(new Response('gone', { status: 404 })) },
    { name: 'a plain-http photo on another host', url: 'http://cdn.example/p/1.png', fetch: () => Promise.resolve(new Response('x')) },
    { name: 'a local file', url: 'file:///etc/passwd', fetch: () => Promise.resolve(new Response('x')) },
  ])('fails for $name, with no window and no move of the tab', async ({ url, fetch }) => {
    fetchMock.mockImplementation(fetch);
    await expect(saveImage(request(url))).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(tabMoves()).toEqual([]);
    expect(links).toEqual([]);
  });

  // Plain http is not refused as such: the app's own origin is http too, and a photo from it is
  // saved above. Here the host is another one.
  it('fetches nothing from an address it refuses', async () => {
    await expect(saveImage(request('http://cdn.example/p/1.png'))).rejects.toThrow('secure');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('what a download must be to be saved', () => {
  // The blob carries no type, so without the header the answer declares none.
  const answer = (bytes: Uint8Array<ArrayBuffer>, type?: string) =>
    new Response(new Blob([bytes]), { status: 200, headers: type === undefined ? {} : { 'content-type': type } });

  // Declared types are compared loosely: "image/jpg" counts as JPEG, and "Image/JPEG;
  // charset=binary" is cut at the semicolon and lowered to "image/jpeg". A missing type leaves the
  // bytes to decide.
  it.each([
    ['a PNG', WHOLE_PNG, 'image/png', 'Image.png'],
    ['a JPEG sent as image/jpg', WHOLE_JPEG, 'image/jpg', 'Image.jpg'],
    ['a JPEG with a charset parameter', WHOLE_JPEG, 'Image/JPEG; charset=binary', 'Image.jpg'],
    ['a WebP', WHOLE_WEBP, 'image/webp', 'Image.webp'],
    ['a GIF', WHOLE_GIF, 'image/gif', 'Image.gif'],
    ['a PNG whose answer names no type', WHOLE_PNG, undefined, 'Image.png'],
  ])('saves %s under the extension of its bytes', async (_name, bytes, type, fileName) => {
    fetchMock.mockResolvedValue(answer(bytes, type));
    await expect(saveImage(request('https://photos.example/1.png'))).resolves.toEqual({ fileName });
    expect(links).toHaveLength(1);
    expect(links[0].download).toBe(fileName);
  });

  // Bytes and declared type must agree: real PNG bytes fail as text/html, and HTML fails as
  // image/png. The 40-byte JPEG matches its type but has no end.
  it.each([
    ['a web page', text('<!DOCTYPE html><html><script>alert(1)</script></html>'), 'text/html'],
    ['a web page sent as a PNG', text('<html><body>not a photo</body></html>'), 'image/png'],
    ['an SVG with script', text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml'],
    ['PNG bytes sent as a web page', WHOLE_PNG, 'text/html'],
    ['JPEG bytes sent as a PNG', WHOLE_JPEG, 'image/png'],
    ['an empty answer', new Uint8Array(), 'image/png'],
    ['a JPEG of 40 bytes, cut short', cut(WHOLE_JPEG, 40), 'image/jpeg'],
  ])('refuses %s and saves nothing', async (_name, bytes, type) => {
    fetchMock.mockResolvedValue(answer(bytes, type));
    await expect(saveImage(request('https://photos.example/1.png'))).rejects.toThrow(/picture/);
    expect(links).toEqual([]);
    // A refused download does not fall back to showing the address in a window.
    expect(open).not.toHaveBeenCalled();
  });
});
