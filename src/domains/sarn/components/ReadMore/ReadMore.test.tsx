/*
 * Checks how ReadMore measures, clamps and reveals its text, with the frame wait and the height
 * measurement both mocked. Each test prepares its heights before rendering, because measuring
 * starts on mount, then settles so that the awaited steps can run. The clamp is read from the
 * text's numberOfLines, where undefined means no limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as measuring from '@/domains/sarn/components/ReadMore/measureHeight';
import { ReadMore } from '@/domains/sarn/components/ReadMore';
import { ThemeProvider } from '@/components/theme';

let measure: jest.SpyInstance;

// The two measurements: the text's height without a limit, then with it.
const heights = (full: number, limited: number) =>
  measure.mockResolvedValueOnce(full).mockResolvedValueOnce(limited);

beforeEach(() => {
  // Resolves at once, so the component's two frame waits need no real animation frames.
  jest.spyOn(measuring, 'nextFrame').mockResolvedValue(undefined);
  measure = jest.spyOn(measuring, 'measureHeight');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An async act lets the pending promise steps run and applies the state they set.
 */
const settle = () => act(async () => undefined);

function renderReadMore(props: Partial<React.ComponentProps<typeof ReadMore>> = {}) {
  return render(
    <ThemeProvider>
      <ReadMore numberOfLines={9} {...props}>
        Long text
      </ReadMore>
    </ThemeProvider>,
  );
}

const lines = () => screen.getByText('Long text').props.numberOfLines;

test('text that fits shows no footer and is clamped once measured', async () => {
  // Equal heights mean nothing was cut off: the component compares with a strict "greater than".
  heights(100, 100);
  const onReady = jest.fn();
  renderReadMore({ onReady });
  expect(lines()).toBeUndefined();
  await settle();
  expect(lines()).toBe(9);
  expect(screen.queryByText('Read more')).toBeNull();
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('text past its lines offers "Read more" and then "Hide"', async () => {
  // 200 without a limit against 100 with it marks the text as truncated.
  heights(200, 100);
  renderReadMore();
  await settle();
  fireEvent.press(screen.getByText('Read more'));
  expect(lines()).toBeUndefined();
  fireEvent.press(screen.getByText('Hide'));
  expect(lines()).toBe(9);
  expect(screen.getByText('Read more')).toBeOnTheScreen();
});

test('the callers footers are given the expand and collapse functions', async () => {
  heights(200, 100);
  renderReadMore({
    renderTruncatedFooter: (expand) => <Text onPress={expand}>More please</Text>,
    renderRevealedFooter: (collapse) => <Text onPress={collapse}>Less please</Text>,
  });
  await settle();
  fireEvent.press(screen.getByText('More please'));
  fireEvent.press(screen.getByText('Less please'));
  expect(screen.getByText('More please')).toBeOnTheScreen();
});

test('unmounting while measuring calls no onReady', async () => {
  // Keeps the first measurement open so that the unmount falls in the middle of it.
  let resolveFirst: (height: number) => void = () => undefined;
  measure.mockReturnValueOnce(new Promise<number>((resolve) => (resolveFirst = resolve)));
  const onReady = jest.fn();
  const view = renderReadMore({ onReady });
  await settle();
  view.unmount();
  resolveFirst(200);
  await settle();
  expect(onReady).not.toHaveBeenCalled();
  // The second measurement is never asked for, as the component checks that it is still mounted
  // after each wait.
  expect(measure).toHaveBeenCalledTimes(1);
});
