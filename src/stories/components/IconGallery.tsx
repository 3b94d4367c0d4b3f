/*
 * Draws the icon set as a scrolling grid with one chosen icon beside it. The choice is held in
 * state and has two sources, a tap in the grid and the `name` property, and the more recent of
 * them wins.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';
import { Caption, H2 } from '@/components/typography';

import { iconNames } from '../utils/argTypes';

export type IconGalleryProps = {
  name?: IconName;
  /** Size of the selected icon's drawing. */
  width?: number | string;
  height?: number | string;
};

const Gallery = styled.ScrollView.withConfig({ displayName: 'IconGallery__Gallery' }).attrs({
  contentContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
})`
  width: 300px;
`;

/**
 * A quarter of the gallery's 300 px is 75 px, so four cells fill a row; a 30 px icon with 10 px
 * margins on both sides takes 50 px of that.
 */
const Cell = styled.TouchableOpacity.withConfig({ displayName: 'IconGallery__Cell' })`
  width: 25%;
  align-items: center;
`;

const cellIconStyle = { marginVertical: 5, marginHorizontal: 10 };

/**
 * Taken out of the normal layout and placed 50 px past the right edge of the 300 px gallery.
 */
const Selected = styled.View.withConfig({ displayName: 'IconGallery__Selected' })`
  position: absolute;
  left: 350px;
  top: 10px;
  align-items: center;
`;

const Frame = styled.View.withConfig({ displayName: 'IconGallery__Frame' })`
  border-width: 1px;
  border-color: #eee;
`;

/** Every icon of the set in a grid; a tap shows the icon at the story's size beside the grid. */
export function IconGallery({ name, width, height }: IconGalleryProps) {
  const [selected, setSelected] = useState<IconName | undefined>(iconNames[0]);
  // The `name` argument last taken over; each new one becomes the selection.
  const [shownName, setShownName] = useState<IconName | undefined | null>(null);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old selection is not shown first. The comparison stops this from looping. The initial
  // `null` equals no `name`, so the first render takes the property over too; afterwards a tap
  // holds until `name` changes.
  if (shownName !== name) {
    setShownName(name);
    setSelected(name);
  }

  return (
    <>
      <Gallery>
        {iconNames.map((iconName) => (
          <Cell
            key={iconName}
            onPress={() => setSelected(iconName)}
            accessibilityRole="button"
            accessibilityLabel={iconName}
          >
            <Icon name={iconName} width={30} height={30} style={cellIconStyle} />
            <Caption numberOfLines={1} ellipsizeMode="tail">
              {iconName}
            </Caption>
          </Cell>
        ))}
      </Gallery>
      {selected ? (
        <Selected>
          <Frame>
            <Icon name={selected} width={width} height={height} />
          </Frame>
          <H2>{selected}</H2>
        </Selected>
      ) : null}
    </>
  );
}
