/*
 * Checks which hrefs leave the app, first through `openServerLink` and `linkScheme` directly and
 * then through links pressed in drawn HTML. Opened addresses are collected by a fake opener, and
 * `console.warn` is mocked so that its arguments can be compared.
 */
import '@/test/jestMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeUrlOpener } from '@/platform/linking/testing';
import { linkScheme, openServerLink, ServerHtml } from '.';

beforeEach(() => {
  // The fake opener is shared by all the tests here, so its record is emptied before each one.
  fakeUrlOpener.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openServerLink', () => {
  // Blanks around the href are trimmed before opening, but its letter case is kept: the
  // lower-cased scheme serves the check alone.
  it.each([
    ['https://tablora.example/terms', 'https://tablora.example/terms'],
    ['http://tablora.example', 'http://tablora.example'],
    ['HTTPS://TABLORA.EXAMPLE', 'HTTPS://TABLORA.EXAMPLE'],
    ['mailto:hello@tablora.example', 'mailto:hello@tablora.example'],
    ['tel:+380441234567', 'tel:+380441234567'],
    ['  https://tablora.example  ', 'https://tablora.example'],
  ])('opens %j', async (href, opened) => {
    await openServerLink(href);
    expect(fakeUrlOpener.opened).toEqual([{ url: opened, kind: 'url' }]);
  });

  // The rows with a tab, a line break or a leading control character still read as `javascript`,
  // because these are removed before the scheme is matched. Hrefs without a scheme are logged as
  // `(none)`.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    [' \u0001javascript:alert(1)', 'javascript'],
    ['java\nscript:alert(1)', 'javascript'],
    ['jav\tascript:alert(1)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['vbscript:msgbox(1)', 'vbscript'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan#Intent;end', 'intent'],
    ['/orders', '(none)'],
    ['//evil.example/x', '(none)'],
    ['', '(none)'],
  ])('drops %j and logs only its scheme', async (href, logged) => {
    await openServerLink(href);
    expect(fakeUrlOpener.opened).toEqual([]);
    // Only the scheme is written out, never the rest of the href (a script, a token).
    expect((console.warn as jest.Mock).mock.calls).toEqual([
      ['Server HTML link dropped, scheme:', logged],
    ]);
  });

  it('drops an href that is not text', async () => {
    await openServerLink(undefined);
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('reads the scheme the way a browser does', () => {
    expect(linkScheme('\t MAILTO:x@y')).toBe('mailto');
    // Hyphens may occur in a scheme, but without a colon nothing matches.
    expect(linkScheme('no-scheme-here')).toBe('');
  });
});

describe('ServerHtml', () => {
  const html =
    '<p><a href="javascript:alert(1)">bad</a> <a href="https://tablora.example/a">good</a></p>';

  it('hands a pressed link to the check instead of the system opener', () => {
    // A given `contentWidth` draws the HTML at once; without it the widget would first wait for a
    // layout event.
    render(<ServerHtml html={html} contentWidth={320} />);
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    // Both links were pressed, so the single entry shows that the first was dropped.
    expect(fakeUrlOpener.opened).toEqual([{ url: 'https://tablora.example/a', kind: 'url' }]);
  });
});
