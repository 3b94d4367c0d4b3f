/*
 * Measures how much of the tag picker draws again when one chip is pressed. Two hosts show the
 * same picker on the same selector: one passes the selector's toggle straight through, the other
 * wraps it in a function that changes with each selection. Each host is mounted, pressed a fixed
 * number of times and unmounted, and the averages per press are printed side by side with the
 * wanted values.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useCallback, type ReactNode } from 'react';

import { figure, printFigures, ratio } from '@jest-kit/bench';
import { createTestQueryClient } from '@jest-kit/render';
import { Tag } from '@/components/tags';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import type { TagGroup } from '@/domains/users/record/UserRecord';
import { useTagSelector } from '@/domains/users/record/useTagSelector';

import { Tags } from './Tags';

const GROUPS = 12;
const TAGS_PER_GROUP = 20;
const TOGGLES = 20;

/**
 * Gives 12 groups of 20 tags, 240 chips in all, so a redraw of the whole picker stands out clearly
 * from a redraw of one chip.
 */
const tagGroups: TagGroup[] = Array.from({ length: GROUPS }, (_g, group) => ({
  id: group + 1,
  name: `Group ${group + 1}`,
  tags: Array.from({ length: TAGS_PER_GROUP }, (_t, tag) => {
    // Ids stay unique while a group has no more than 100 tags: the first group runs from 100 to
    // 119, the twelfth from 1200 to 1219.
    const id = (group + 1) * 100 + tag;
    return { id, name: `Tag ${id}` };
  }),
}));

type HostProps = { onCommit: (duration: number) => void };

/** The picker on the app's tag selector, as the tag selection screen holds it. */
function SelectorHost({ onCommit }: HostProps) {
  const selector = useTagSelector();
  return (
    <Profiler id="tags" onRender={(_id, _phase, duration) => onCommit(duration)}>
      <Tags
        heading="Your tags"
        tagColour="black"
        tagGroups={tagGroups}
        tagSelectorMap={selector.selectorMap}
        toggleTag={selector.toggleTag}
      />
    </Profiler>
  );
}

/** Baseline: the same selector with a toggle made anew for every selection, as it was built. */
function RenewedToggleHost({ onCommit }: HostProps) {
  const selector = useTagSelector();
  // The map is read here only to serve as a dependency. A new map gives a new function, so every
  // chip gets a changed onPress and draws again.
  const { selectorMap, toggleTag } = selector;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new toggle for every selection map
  const renewed = useCallback((tagId: number) => toggleTag(tagId), [selectorMap, toggleTag]);
  return (
    <Profiler id="tags" onRender={(_id, _phase, duration) => onCommit(duration)}>
      <Tags
        heading="Your tags"
        tagColour="black"
        tagGroups={tagGroups}
        tagSelectorMap={selectorMap}
        toggleTag={renewed}
      />
    </Profiler>
  );
}

/**
 * The client is created while this component draws. Presses change state inside the host only, so
 * one client lasts for a whole measurement.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <ThemeProvider>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

/** Toggles chips one after another; gives the chip draws and the picker's render time per toggle. */
function measure(Host: (props: HostProps) => ReactNode) {
  let duration = 0;
  // Tag is a class component, so a spy on its prototype counts the draws of all chips while still
  // calling the real render.
  const draw = jest.spyOn(Tag.prototype, 'render');
  const { unmount } = render(
    <Providers>
      <Host onCommit={(commit) => (duration += commit)} />
    </Providers>,
  );
  // Mounting draws every chip once. Both counters are cleared afterwards so that the averages
  // cover presses alone.
  draw.mockClear();
  duration = 0;
  for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
    // The groups are walked in turn and wrap after twelve: toggle 0 presses Tag 100, toggle 13
    // gives group 2 and presses Tag 213. No chip is pressed twice, so each press adds a selection.
    const group = (toggle % GROUPS) + 1;
    act(() => fireEvent.press(screen.getByRole('button', { name: `Tag ${group * 100 + toggle}` })));
  }
  const draws = draw.mock.calls.length / TOGGLES;
  // Puts the real render back, so the next host is measured with a fresh spy.
  draw.mockRestore();
  unmount();
  return { draws, duration: duration / TOGGLES };
}

test('tag picker: chips redrawn by one toggle', () => {
  // The hosts run one after the other, since the spy counts chips of any mounted picker. With a
  // stable toggle just the pressed chip should draw, hence the wanted figure of 1.
  const renewed = measure(RenewedToggleHost);
  const stable = measure(SelectorHost);
  printFigures(`Tag picker, ${GROUPS} groups of ${TAGS_PER_GROUP} tags, ${TOGGLES} toggles`, {
    'chips redrawn per toggle, toggle renewed (baseline)': renewed.draws,
    'chips redrawn per toggle, stable toggle': figure(stable.draws, '1'),
    'render time per toggle against the baseline': figure(
      ratio(stable.duration, renewed.duration),
      '< 1.00x',
    ),
  });
});
