/*
 * Checks which addresses the phone and browser link modules let out of the app, and in what form.
 * One table of addresses drives both builds, so a rule changed in only one of them fails here. The
 * phone's way out is a mocked expo-linking, the browser's a replaced window.open and
 * location.assign. An accepted address must reach that way out exactly as the table gives it, and
 * a refused one must not reach it at all.
 */
import * as Linking from 'expo-linking';
import * as phone from '../native';
import * as browser from '../web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn() }));

const linking = jest.mocked(Linking);

/**
 * `opened` is the exact text handed on, which may differ from `address`: 'tel:+91 98765-43210'
 * must leave as 'tel:+919876543210', without its separators. The name and both addresses also fill
 * the test's title.
 */
type Row = [name: string, address: string, opened: string | null];

// What leaves the app for each address; null: refused.
const schemes: Row[] = [
  ['a secure page', 'https://service.example/pages/a?b=1', 'https://service.example/pages/a?b=1'],
  ['a plain page', 'http://catalogue.example/x', 'http://catalogue.example/x'],
  ['a number', 'tel:9876543210', 'tel:9876543210'],
  ['a number written with separators', 'tel:+91 98765-43210', 'tel:+919876543210'],
  ['a number written percent-escaped, as a page link reaches the app', 'tel:+91%2098765%2043210', 'tel:+919876543210'],
  ['a code with star and hash', 'tel:*123#', null],
  ['a call-forwarding code', 'tel:**21*9876543210#', null],
  ['a call-forwarding code behind a number', 'tel:9876543210;*21#', null],
  ['a hash percent-escaped', 'tel:%2321%23', null],
  ['a plus inside the number', 'tel:98+765', null],
  ['two leading plus signs', 'tel:++919876543210', null],
  ['a number in brackets', 'tel:(022) 2345', null],
  ['a broken escape', 'tel:98%ZZ', null],
  ['the WhatsApp link', 'whatsapp://send?text=Hi&phone=919800012345', 'whatsapp://send?text=Hi&phone=919800012345'],
  ['a WhatsApp number written with separators', 'whatsapp://send?phone=91 98000-12345&text=Hi', 'whatsapp://send?phone=919800012345&text=Hi'],
  ['a WhatsApp text with spaces and an ampersand', 'whatsapp://send?text=Hi+there%20%26%20bye&phone=919800012345', 'whatsapp://send?text=Hi%20there%20%26%20bye&phone=919800012345'],
  ['a WhatsApp link in capitals', 'WhatsApp://send?phone=919800012345', 'whatsapp://send?phone=919800012345'],
  ['a WhatsApp link to a call-forwarding code', 'whatsapp://send?phone=*21*5551234%23', null],
  ['a WhatsApp link that runs script', 'whatsapp:javascript:alert(1)', null],
  ['a WhatsApp link without a number', 'whatsapp://send?text=Hi', null],
  ['a WhatsApp link with two numbers', 'whatsapp://send?phone=919800012345&phone=919800054321', null],
  ['a WhatsApp text with a line break', 'whatsapp://send?phone=919800012345&text=Hi%0Athere', null],
  ['a WhatsApp parameter name that is not plain', 'whatsapp://send?phone=919800012345&x%3Cy=1', null],
  ['a WhatsApp link with a broken escape', 'whatsapp://send?phone=91%ZZ', null],
  ['another WhatsApp action', 'whatsapp://call?phone=919800012345', null],
  ['a WhatsApp path past the send form', 'whatsapp://send/../settings?phone=919800012345', null],
  ['a WhatsApp link with a fragment', 'whatsapp://send?phone=919800012345#x', null],
  ['script', 'javascript:alert(document.cookie)', null],
  ['script in capitals with spaces', '  JavaScript:alert(1)', null],
  ['a data page', 'data:text/html,<script>alert(1)</script>', null],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
  ['a text message', 'sms:123', null],
  ['a local file', 'file:///etc/passwd', null],
  ['a custom scheme', 'orvelle-other://steal', null],
  ['a number with letters', 'tel:98765abc', null],
  ['a number with a parameter', 'tel:123;ext=4', null],
  ['an empty number', 'tel:', null],
  ['no scheme', 'service.example/pages', null],
  ['a web scheme without a host', 'https:', null],
];

// Both answers are yes, so a refusal in a test can only come from the link module's own check, not
// from the system behind it.
beforeEach(() => {
  linking.openURL.mockResolvedValue(true);
  linking.canOpenURL.mockResolvedValue(true);
});

describe('links on the phone', () => {
  it.each(schemes)('%s: %s opens %s', async (_name, address, opened) => {
    if (opened === null) {
      await expect(phone.openUrl(address)).rejects.toThrow(phone.RefusedLinkError);
      // Holds only when recorded calls are cleared between cases, since rows that do open an
      // address run before the refused ones.
      expect(linking.openURL).not.toHaveBeenCalled();
      // canOpenUrl must apply the same rules as openUrl: it answers false without asking the
      // system, which would have said true here.
      await expect(phone.canOpenUrl(address)).resolves.toBe(false);
      expect(linking.canOpenURL).not.toHaveBeenCalled();
    } else {
      await phone.openUrl(address);
      expect(linking.openURL).toHaveBeenCalledWith(opened);
      await expect(phone.canOpenUrl(address)).resolves.toBe(true);
      expect(linking.canOpenURL).toHaveBeenCalledWith(opened);
    }
  });

  it('says why a link is refused', async () => {
    // The two messages tell the cases apart: a scheme that is not accepted at all, and an accepted
    // `tel:` whose number fails the check because of its letter.
    await expect(phone.openUrl('javascript:x')).rejects.toThrow('This link cannot be opened.');
    await expect(phone.openUrl('tel:12a')).rejects.toThrow('This phone number cannot be called.');
  });
});

describe('links in the browser', () => {
  const open = jest.fn();
  const assign = jest.fn();
  // Read while the tests are being collected, before any beforeEach has run, so these are the real
  // values and not the doubles.
  const original = { open: window.open, location: window.location };

  beforeEach(() => {
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    // This location has `assign` and nothing else; code under test that reads another field, such
    // as `origin`, gets undefined.
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true, writable: true });
  });
  // Once at the end is enough, because beforeEach puts the same doubles in place again for each
  // case.
  afterAll(() => {
    Object.defineProperty(window, 'open', { value: original.open, configurable: true, writable: true });
    Object.defineProperty(window, 'location', { value: original.location, configurable: true, writable: true });
  });

  it.each(schemes)('%s: %s opens %s', async (_name, address, opened) => {
    if (opened === null) {
      // Refusal has to come before either way out is tried, so both doubles are checked: `open`
      // for web pages and `assign` for the other schemes.
      await expect(browser.openUrl(address)).rejects.toThrow(browser.RefusedLinkError);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
      await expect(browser.canOpenUrl(address)).resolves.toBe(false);
    } else {
      await browser.openUrl(address);
      // Matches http: and https: alike; what remains of the accepted rows is `tel:` and
      // `whatsapp:`.
      if (opened.startsWith('http')) {
        // Beside the app, with no way back to it.
        expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
        expect(assign).not.toHaveBeenCalled();
      } else {
        // These addresses go to another program, so they are assigned to the current page's
        // location and no window is opened that would be left empty.
        expect(assign).toHaveBeenCalledWith(opened);
        expect(open).not.toHaveBeenCalled();
      }
      await expect(browser.canOpenUrl(address)).resolves.toBe(true);
    }
  });
});
