/*
 * Checks which addresses become links, what is opened when they are pressed, and what she is told
 * when that fails. The system's `Linking` calls are replaced by spies that succeed unless a test
 * makes them reject, so nothing leaves the test. Opening runs through promises, so after each
 * press a test waits with `settle` before it looks at the spies or the toasts. The last table
 * checks the address rule by itself, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LinkifyIt from 'linkify-it';
import { Linking } from 'react-native';

import { Hyperlink } from '@/components/links/Hyperlink';
import { LinkingText, PAGE_NOT_OPENED } from '@/components/links/LinkingText';
import { ToastHost } from '@/components/toast/toast';
import { isOpenableLink } from '@/components/links/openLink';
import { queryAllParts, renderThemed } from '@jest-kit/designSystem';
import { toasts } from '@jest-kit/toasts';
import { Body } from '@/components/typography';

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  canOpen.mockRestore();
  openURL.mockRestore();
});

// Lets the opener's promise chain run.
const settle = () => act(async () => undefined);

describe('Hyperlink', () => {
  test.each([
    [
      'a web address',
      'Read https://example.org/guide now',
      'https://example.org/guide',
      'https://example.org/guide',
    ],
    [
      'an address without its scheme',
      'See www.example.org today',
      'www.example.org',
      'http://www.example.org',
    ],
    [
      'an e-mail address',
      'Write to help@example.org please',
      'help@example.org',
      'mailto:help@example.org',
    ],
    [
      'a mailto link',
      'Write to mailto:help@example.org',
      'mailto:help@example.org',
      'mailto:help@example.org',
    ],
  ])('turns %s into a terracota link that opens', async (_case, text, linkText, opened) => {
    renderThemed(
      <Hyperlink>
        <Body>{text}</Body>
      </Hyperlink>,
    );
    // The link is a text element of its own inside the sentence, so it can be found by the address
    // alone.
    const link = screen.getByText(linkText);
    expect(link).toHaveStyle({ color: '#c27460' });
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    await settle();
    expect(openURL).toHaveBeenCalledWith(opened);
    // Asking first would hide mail links on Android, where mail apps are not visible to the check.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // The ftp and `//` rules are removed from the link finder, and it has none for the other
  // schemes, so none of these texts may yield a link.
  test.each([
    'Try javascript:alert(1) here',
    'Get ftp://files.example.org/a now',
    'Open //example.org/x now',
    'Call tel:+441234 now',
    'Open duvavide://app/chat?chatId=1',
    'See file:///etc/hosts',
  ])('leaves "%s" as plain text', (text) => {
    renderThemed(
      <Hyperlink>
        <Body>{text}</Body>
      </Hyperlink>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // No part of the text is cut out as a link: none takes a press or has the link colour.
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(texts.length).toBeGreaterThan(0);
    for (const part of texts) {
      expect(part.props.onPress).toBeUndefined();
      expect(part).not.toHaveStyle({ color: '#c27460' });
    }
  });

  test('keeps the style of the rest of the text and walks several elements', () => {
    renderThemed(
      <Hyperlink>
        <Body colour="#45424D">First https://a.example.org</Body>
        <Body>Second https://b.example.org</Body>
      </Hyperlink>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // Only the first Body is given a colour; the second shows the default, so the link colour has
    // not spread to the text around it.
    const [first, second] = queryAllParts('Body');
    expect(first).toHaveStyle({ color: '#45424D' });
    expect(second).toHaveStyle({ color: '#282525' });
    expect(screen.getByText('https://a.example.org')).toHaveStyle({ color: '#c27460' });
  });

  test('a text drawn again is searched for links once, and keeps its links', () => {
    // The link finder is created when its module loads, before this spy exists. Spying on the
    // prototype still catches its calls.
    const match = jest.spyOn(LinkifyIt.prototype, 'match');
    // Found links are kept for as long as the module lives, so this text must not occur in another
    // test, or its first search would already be answered.
    const text = 'Drawn twice: https://example.org/twice';
    const view = renderThemed(
      <Hyperlink>
        <Body>{text}</Body>
      </Hyperlink>,
    );
    // The added blank makes it a different text, which has to be searched. Going back to the first
    // text afterwards must be answered from the kept links, which leaves two searches for three
    // drawings.
    view.rerender(
      <Hyperlink>
        <Body>{`${text} `}</Body>
      </Hyperlink>,
    );
    view.rerender(
      <Hyperlink>
        <Body>{text}</Body>
      </Hyperlink>,
    );
    expect(match.mock.calls.map(([searched]) => searched)).toEqual([text, `${text} `]);
    expect(screen.getByRole('link', { name: 'https://example.org/twice' })).toBeOnTheScreen();
    match.mockRestore();
  });

  test('an address no app can open fails quietly', async () => {
    openURL.mockRejectedValue(new Error('No app for it'));
    renderThemed(
      <Hyperlink>
        <Body>Go mailto:help@example.org</Body>
      </Hyperlink>,
    );
    // The link is announced without its `mailto:`, although the full address is what gets opened.
    fireEvent.press(screen.getByRole('link', { name: 'help@example.org' }));
    await settle();
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.org');
  });
});

describe('LinkingText', () => {
  // An undefined `isBold` falls back to the default, true, and gives bold; false uses the plain
  // Body, which sets no weight.
  test.each([
    { isBold: undefined, weight: 'bold' },
    { isBold: false, weight: undefined },
  ])(
    'isBold $isBold draws Body in its colour, weight $weight, and opens the address',
    async ({ isBold, weight }) => {
      renderThemed(
        <LinkingText linkText=" Terms" url="https://example.org/terms" isBold={isBold} />,
      );
      // The name has no leading blank, as the label is trimmed while the text shown keeps it.
      const link = screen.getByRole('link', { name: 'Terms' });
      expect(link).toHaveStyle({ color: '#282525', fontSize: 16 });
      expect(link.props.style.fontWeight).toBe(weight);
      fireEvent.press(link);
      await settle();
      expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
    },
  );

  test('a failing opener is not reported, but she is told the page could not be opened', async () => {
    // The address is a valid web link, so it does reach the system; the rejection there is what
    // leads to the toast.
    openURL.mockRejectedValue(new Error('No app for it'));
    renderThemed(
      <>
        <LinkingText linkText=" Privacy Policy" url="https://example.org/privacy" />
        <ToastHost />
      </>,
    );
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([PAGE_NOT_OPENED]);
  });

  // These are turned down before the system is asked, so the toast is the same as for a failed
  // opening, but `openURL` is not called at all.
  test.each(['javascript:alert(1)', '/terms-conditions', ''])(
    'an address that is not a web or mail link (%p) is not opened, and she is told',
    async (url) => {
      renderThemed(
        <>
          <LinkingText linkText=" Terms" url={url} />
          <ToastHost />
        </>,
      );
      fireEvent.press(screen.getByRole('link'));
      await settle();
      expect(openURL).not.toHaveBeenCalled();
      expect(toasts()).toEqual([PAGE_NOT_OPENED]);
    },
  );
});

// The scheme decides, in upper or lower case; an address without one is refused, even when it
// begins with `//`.
test.each([
  ['https://example.org', true],
  ['HTTP://EXAMPLE.ORG', true],
  ['mailto:a@example.org', true],
  ['javascript:alert(1)', false],
  ['duvavide://app/chat', false],
  ['ftp://example.org', false],
  ['//example.org', false],
])('isOpenableLink(%s) is %s', (url, openable) => {
  expect(isOpenableLink(url)).toBe(openable);
});
