import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { linksFake } from '../../links/fake';
import { AppWebView as PhoneWebView } from '../native';
import { decidePage, type PageDecision } from '../pagePolicy';
import type { AppWebViewHandle } from '../types';
import { AppWebView as BrowserWebView, FRAME_SANDBOX } from '../web';

type Captured = Record<string, any>;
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
    expect(decidePage(address, { topFrame: false })).toBe(embedded);
  });
});

describe('the phone web view', () => {
  const first = 'https://service.example/orvelle/meet/index/42';

  it('asks the rule for every address and sends only the outside ones to the system', () => {
    render(<PhoneWebView source={{ uri: first }} />);
    // No address goes the library's own way to the system.
    expect(phoneView.props?.originWhitelist).toEqual(['*']);
    for (const [address, top, embedded] of pages) {
      linksFake.reset();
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
    phoneView.props?.onOpenWindow({ nativeEvent: { targetUrl: url } });
    expect(linksFake.opened).toEqual(opened);
  });

  it.each([
    ['a plain page goes to the browser', 'http://catalogue.example/x', ['http://catalogue.example/x']],
    ['a script address is dropped', 'javascript:alert(1)', []],
  ])('a first page that does not load ends at once: %s', (_name, uri, opened) => {
    const onError = jest.fn();
    render(<PhoneWebView source={{ uri }} onError={onError} />);
    expect(phoneView.props).toBeNull();
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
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
        get href(): string {
          throw new Error('Blocked a frame from accessing a cross-origin frame.');
        },
        replace,
      },
    },
  };
  return { node, replace };
}

describe('the browser web view', () => {
  const first = 'http://127.0.0.1:8080/orvelle/meet/index/42';

  function renderFrame(uri = first) {
    const events = { starts: [] as string[], ends: 0, errors: 0 };
    const frame = hiddenFrame(uri);
    const handle = createRef<AppWebViewHandle>();
    render(
      <BrowserWebView
        ref={handle}
        source={{ uri }}
        onLoadStart={({ url }) => events.starts.push(url)}
        onLoadEnd={() => (events.ends += 1)}
        onError={() => (events.errors += 1)}
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? frame.node : null) },
    );
    const load = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    return { events, frame, handle, load };
  }

  it('frames the page without same-origin rights, top navigation or unsandboxed windows, on white', () => {
    renderFrame();
    const iframe = screen.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.sandbox).toBe(FRAME_SANDBOX);
    const rights = FRAME_SANDBOX.split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-same-origin');
    expect(rights.filter((right) => right.startsWith('allow-top-navigation'))).toEqual([]);
    expect(rights).not.toContain('allow-popups-to-escape-sandbox');
    expect(iframe.props.style.backgroundColor).toBe('#FFFFFF');
  });

  it('counts followed pages whose address is hidden, and goes back to the first page', () => {
    const { events, frame, handle, load } = renderFrame();
    load();
    expect(events.starts).toEqual([first]);
    expect(handle.current?.canGoBack()).toBe(false);

    load();
    load();
    expect(events.starts).toEqual([first, '', '']);
    expect(handle.current?.canGoBack()).toBe(true);

    act(() => handle.current?.goBack());
    expect(events.starts.at(-1)).toBe(first);
    expect(frame.replace).toHaveBeenCalledWith(first);
    load();
    expect(handle.current?.canGoBack()).toBe(false);
    expect(events.ends).toBe(4);
  });

  it.each([
    ['a plain page goes to the browser', 'http://catalogue.example/x', ['http://catalogue.example/x']],
    ['a script address is dropped', 'javascript:alert(1)', []],
    ['an intent is dropped', 'intent://x#Intent;end', []],
  ])('a first page that does not load ends at once: %s', (_name, uri, opened) => {
    const { events } = renderFrame(uri);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(events.errors).toBe(1);
    expect(linksFake.opened).toEqual(opened);
  });
});
