/*
 * Checks the picker and the icon tag on their own, with plain props and mock callbacks in place of
 * the selector and the server. The cases cover which texts and chips are drawn, how the selection
 * map becomes a chip's state, and what a press hands to its callback.
 */
import { renderThemed } from '@jest-kit/designSystem';
import { fireEvent, screen } from '@testing-library/react-native';

import { TagWithIcon } from '../../components/TagWithIcon';
import { Tags } from './Tags';

/**
 * The first text is passed in as the heading; the other two are fixed in the component and show
 * even without groups.
 */
const HEADER_TEXTS = [
  'Your tags',
  'Tags help us send your questions to people with similar experiences and interests.',
  'Select at least three',
];

describe('Tags', () => {
  test('without groups only the header texts show', () => {
    renderThemed(
      <Tags
        heading="Your tags"
        tagColour="black"
        tagGroups={[]}
        tagSelectorMap={{}}
        toggleTag={jest.fn()}
      />,
    );
    for (const text of HEADER_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('each chip shows its flag and hands its id to the toggle; a group without tags shows its name', () => {
    const toggleTag = jest.fn();
    renderThemed(
      <Tags
        heading="Your tags"
        tagColour="black"
        tagGroups={[
          {
            id: 1,
            name: 'Sleep',
            tags: [
              { id: 11, name: 'Naps' },
              { id: 12, name: 'Night feeds' },
            ],
          },
          { id: 2, name: 'Later', tags: null },
        ]}
        tagSelectorMap={{ 12: true }}
        toggleTag={toggleTag}
      />,
    );
    // Null tags leave the group's name in place and draw no chips under it.
    expect(screen.getByText('Later')).toBeTruthy();
    // Id 11 is missing from the map, and the chip must then report false rather than undefined; id
    // 12 is mapped to true and reports true.
    expect(screen.getByRole('button', { name: 'Naps' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(
      screen.getByRole('button', { name: 'Night feeds' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Naps' }));
    // The chip passes its own id, so one toggle function can serve all chips.
    expect(toggleTag).toHaveBeenCalledWith(11);
  });
});

describe('TagWithIcon', () => {
  test('a press hands the further props to onPress', () => {
    const onPress = jest.fn();
    renderThemed(
      <TagWithIcon
        id="x"
        label="Make friends"
        iconName="twoUsers"
        value="MakeFriends"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make friends' }));
    // The object holds just value: id, label and iconName are used by the component itself and are
    // not passed on.
    expect(onPress).toHaveBeenCalledWith({ value: 'MakeFriends' });
  });
});
