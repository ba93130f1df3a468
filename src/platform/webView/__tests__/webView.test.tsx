/*
 * Checks the page rule by itself, then the phone's and the browser's web views that act on its
 * verdicts. One table gives each address a verdict for the top page and one for an embedded frame,
 * and it drives both the rule's test and the phone's. On the phone, a mock keeps the props given
 * to the library's view, so the tests call its callbacks by hand. In the browser, the iframe's
 * node is a stub and a recording server on loopback answers the request sent beside the frame.
 * Addresses sent out of the app are read from linksFake.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import net from 'node:net';
import { createRef } from 'react';
import { RecordingServer, recordingServerPerFile } from '../../../../test/support/recordingServer';
import { linksFake } from '../../links/fake';
import { AppWebView as PhoneWebView } from '../native';
import { decidePage, type PageDecision } from '../pagePolicy';
import { type AppWebViewHandle, WEB_PAGE_TIME_LIMIT_MS } from '../types';
import { AppWebView as BrowserWebView, FRAME_SANDBOX } from '../web';

type Captured = Record<string, any>;
/**
 * Filled by the mock below each time the library's view is drawn; null after a render means it was
 * not drawn.
 */
const phoneView: { props: Captured | null } = { props: null };

jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Captured, _ref: unknown) => {
      phoneView.props = props;
      return null;
    }),
  };
});

// Without this, props left by an earlier test would hide that a refused first page draws no
// library view.
beforeEach(() => {
  phoneView.props = null;
});

// The address, what the top page does with it, what an embedded frame does with it.
const pages: [string, PageDecision, PageDecision][] = [
  ['https://service.example/orvelle/meet/index/42', 'load', 'load'],
  ['http://127.0.0.1:8080/orvelle/pages/a', 'load', 'load'],
  ['http://localhost:8080/', 'load', 'load'],
  ['http://[::1]:8080/', 'load', 'load'],
  ['about:blank', 'load', 'load'],
  ['http://catalogue.example/brochure', 'outside', 'refuse'],
  ['http://127.0.0.1.evil.example/', 'outside', 'refuse'],
  ['tel:9876543210', 'outside', 'refuse'],
  ['tel:+919876543210', 'outside', 'refuse'],
  ['tel:**21*9876543210#', 'refuse', 'refuse'],
  ['tel:%2A21%2A9876543210%23', 'refuse', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse'],
  ['sms:123', 'refuse', 'refuse'],
  ['javascript:alert(1)', 'refuse', 'refuse'],
  ['data:text/html,<b>x</b>', 'refuse', 'refuse'],
  ['file:///data/data/app/secrets', 'refuse', 'refuse'],
  ['brisvalorvelle://login', 'refuse', 'refuse'],
  ['not an address', 'refuse', 'refuse'],
];

describe('the page rule', () => {
  it.each(pages)('%s: %s on top, %s in a frame', (address, top, embedded) => {
    expect(decidePage(address)).toBe(top);
    // Each address that goes outside from the top page is refused in a frame, so embedded content
    // cannot start the browser or the dialler.
    expect(decidePage(address, { topFrame: false })).toBe(embedded);
  });
});

describe('the phone web view', () => {
  const first = 'https://service.example/orvelle/meet/index/42';

  it('asks the rule for every address and sends only the outside ones to the system', () => {
    render(<PhoneWebView source={{ uri: first }} />);
    // No address goes the library's own way to the system.
    expect(phoneView.props?.originWhitelist).toEqual(['*']);
    // linksFake is cleared before each call, so an address opened for the top page is not counted
    // against the frame's call.
    for (const [address, top, embedded] of pages) {
      linksFake.reset();
      // The return value tells the library whether to load. An outside address must give false as
      // well as open a link, or it would show in both places.
      expect(phoneView.props?.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(top === 'load');
      expect(linksFake.opened).toEqual(top === 'outside' ? [address] : []);
      linksFake.reset();
      expect(phoneView.props?.onShouldStartLoadWithRequest({ url: address, isTopFrame: false })).toBe(embedded === 'load');
      expect(linksFake.opened).toEqual([]);
    }
  });

  it.each([
    ['a page', 'https://service.example/brochure', ['https://service.example/brochure']],
    ['a plain page', 'http://catalogue.example/x', ['http://catalogue.example/x']],
    ['an intent', 'intent://x#Intent;end', []],
  ])('a new window with %s opens outside only when allowed', (_name, url, opened) => {
    render(<PhoneWebView source={{ uri: first }} />);
    // The https page would load in place as a top page, yet a new window sends it outside too;
    // only a refused address opens nothing.
    phoneView.props?.onOpenWindow({ nativeEvent: { targetUrl: url } });
    expect(linksFake.opened).toEqual(opened);
  });

  it.each([
    ['a plain page goes to the browser', 'http://catalogue.example/x', ['http://catalogue.example/x']],
    ['a script address is dropped', 'javascript:alert(1)', []],
  ])('a first page that does not load ends at once: %s', (_name, uri, opened) => {
    const onError = jest.fn();
    render(<PhoneWebView source={{ uri }} onError={onError} />);
    // The refused address never reached the library: its view was not drawn at all, and the app's
    // own placeholder stands there instead.
    expect(phoneView.props).toBeNull();
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    // No load will ever report a failure here, so the owner hears of it from this single call.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(linksFake.opened).toEqual(opened);
  });
});

/** A frame as the browser shows it to the app: a sandboxed page hides its address. */
function hiddenFrame(src: string) {
  const replace = jest.fn();
  const node = {
    src,
    contentWindow: {
      location: {
        // Throws as a browser does when a page reads the address of a frame of another origin, so
        // the view has to work without knowing where the frame went.
        get href(): string {
          throw new Error('Blocked a frame from accessing a cross-origin frame.');
        },
        replace,
      },
    },
  };
  return { node, replace };
}

/** A loopback port that nothing listens on: a connection to it is refused. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port; closing the listener then leaves a number that
  // nothing answers on.
  const listener = net.createServer();
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const { port } = listener.address() as net.AddressInfo;
  // Waits for the close to finish; returning earlier could hand out a port that still takes
  // connections.
  await new Promise<void>((resolve) => listener.close(() => resolve()));
  return port;
}

/** Lets a settled request's callbacks run. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the browser web view', () => {
  const server = recordingServerPerFile();
  const PAGE = 'orvelle/meet/index/42';
  const first = `http://127.0.0.1:${RecordingServer.port}/${PAGE}`;
  // Asked only by the tests of the probe, so no late probe of another test is counted.
  const PROBED = 'orvelle/meet/probed';
  const probed = `http://127.0.0.1:${RecordingServer.port}/${PROBED}`;

  // The service's own host, whose pages are asked beside the frame.
  const SERVICE = `http://127.0.0.1:${RecordingServer.port}`;

  // The default checkedOrigin is the origin of both `first` and `probed`, so the request beside
  // the frame is allowed unless a test passes another one.
  function renderFrame(uri = first, checkedOrigin: string = SERVICE) {
    // The callbacks change this one object, so tests have to read the counts from it after the
    // event; a count copied out at the start would stay 0.
    const events = { starts: [] as string[], ends: 0, errors: 0 };
    // The test renderer has no DOM, so createNodeMock below hands this stub to the iframe's ref,
    // and calls to its replace can be seen.
    const frame = hiddenFrame(uri);
    const handle = createRef<AppWebViewHandle>();
    render(
      <BrowserWebView
        ref={handle}
        source={{ uri }}
        onLoadStart={({ url }) => events.starts.push(url)}
        onLoadEnd={() => (events.ends += 1)}
        onError={() => (events.errors += 1)}
        checkedOrigin={checkedOrigin}
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? frame.node : null) },
    );
    // Plays the browser's load event. The iframe is looked up anew each time, so the handler
    // called is the one from the latest render.
    const load = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    return { events, frame, handle, load };
  }

  it('frames the page without same-origin rights, top navigation, dialogs or unsandboxed windows, on white', () => {
    renderFrame();
    const iframe = screen.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.sandbox).toBe(FRAME_SANDBOX);
    // Split so that toContain compares whole rights; in the joined string a short right would also
    // match inside a longer one.
    const rights = FRAME_SANDBOX.split(' ');
    expect(rights).toContain('allow-scripts');
    // Together with allow-scripts this right would let a page of the app's own origin reach out of
    // its frame and remove the sandbox.
    expect(rights).not.toContain('allow-same-origin');
    // Matching by prefix also catches the variants, such as the one that needs a user's click.
    expect(rights.filter((right) => right.startsWith('allow-top-navigation'))).toEqual([]);
    expect(rights).not.toContain('allow-popups-to-escape-sandbox');
    // A framed page's prompt would look like the app's own.
    expect(rights).not.toContain('allow-modals');
    expect(iframe.props.style.backgroundColor).toBe('#FFFFFF');
  });

  it('counts followed pages whose address is hidden, and goes back to the first page', () => {
    const { events, frame, handle, load } = renderFrame();
    load();
    expect(events.starts).toEqual([first]);
    expect(handle.current?.canGoBack()).toBe(false);

    load();
    load();
    // The second and third loads are pages followed inside the frame; their address cannot be
    // read, so each start carries an empty string.
    expect(events.starts).toEqual([first, '', '']);
    expect(handle.current?.canGoBack()).toBe(true);

    // One step returns to the first page from two pages deep, because the pages between have no
    // known address to return to.
    act(() => handle.current?.goBack());
    expect(events.starts.at(-1)).toBe(first);
    expect(frame.replace).toHaveBeenCalledWith(first);
    // This load belongs to the first page brought back, not to another followed page, so canGoBack
    // turns false again. With the three loads before it, that makes four ends.
    load();
    expect(handle.current?.canGoBack()).toBe(false);
    expect(events.ends).toBe(4);
  });

  // The service's answer to the check, and whether the page fails for it.
  it.each([
    ['a page that is there', 200, 0],
    ['a redirect, not followed to another host', 302, 0],
    ['a check the server does not take', 405, 0],
    ['a missing page', 404, 1],
    ['a server error', 500, 1],
    ['a server that is down behind its proxy', 503, 1],
  ])('asks the page once beside the frame, sending nothing of the app: %s (%p) fails %p times', async (_name, status, errors) => {
    // Set before the render, so the answer is ready whenever the request comes.
    server.reply(PROBED, { status, body: {} });
    const { events, load } = renderFrame(probed);
    load();
    await waitFor(() => expect(server.requests.filter(({ path }) => path === PROBED)).toHaveLength(1));
    // An error count of 0 proves something only once the answer is complete and its callbacks have
    // run, hence this wait and the settle after it.
    await waitFor(() => expect(server.idle()).toBe(true));
    await settle();
    expect(server.last(PROBED)).toMatchObject({ method: 'HEAD', fields: [] });
    // A bad status adds an error but takes no end away: 404 gives one end and one error, 405 one
    // end and none.
    expect(events).toMatchObject({ starts: [probed], ends: 1, errors });
  });

  it('asks nothing of a page on another host, which the page policy would refuse', async () => {
    const asked = jest.spyOn(globalThis, 'fetch');
    const { events, load } = renderFrame(probed, 'https://service.example');
    load();
    // Gives a late request the chance to be made before the test claims there was none.
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(events).toMatchObject({ ends: 1, errors: 0 });
  });

  it('a page whose connection is refused fails, even after the browser reported its own error page as loaded', async () => {
    // Passed as the checked origin as well, since a page of any other origin would not be asked
    // and the refusal would go unnoticed.
    const refusing = `http://127.0.0.1:${await closedPort()}`;
    const { events, load } = renderFrame(`${refusing}/${PAGE}`, refusing);
    load();
    await waitFor(() => expect(events.errors).toBe(1));
    // The error arrives after the load's end and must not report a second one.
    expect(events.ends).toBe(1);
  });

  it('a page that does not answer in the time limit is left to the owner\'s limit', async () => {
    // The settling step below waits for the next turn of the real event loop.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      server.reply(PROBED, { body: null, hold: true });
      const { events } = renderFrame(probed);
      // The request has to be at the server before the clock jumps; otherwise the test would not
      // show an open request being given up.
      await waitFor(() => expect(server.last(PROBED)).toBeDefined());
      act(() => jest.advanceTimersByTime(WEB_PAGE_TIME_LIMIT_MS));
      // The probe gave up: its connection is closed.
      await waitFor(() => expect(server.idle()).toBe(true));
      await settle();
      // Giving up says nothing about the page, so it is not reported as a failure.
      expect(events.errors).toBe(0);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a plain page goes to the browser', 'http://catalogue.example/x', ['http://catalogue.example/x']],
    ['a script address is dropped', 'javascript:alert(1)', []],
    ['an intent is dropped', 'intent://x#Intent;end', []],
  ])('a first page that does not load ends at once: %s', (_name, uri, opened) => {
    const { events } = renderFrame(uri);
    // The query form returns an empty list, where getByType would throw for want of an iframe.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(events.errors).toBe(1);
    expect(linksFake.opened).toEqual(opened);
  });
});
