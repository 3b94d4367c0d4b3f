/*
 * Draws the design system's components one by one and checks that whatever takes a press in them
 * has a non-empty role and label for screen readers. Each table row supplies a function that
 * creates an element; the test renders it, `pressables` collects the matching nodes from the drawn
 * tree, and `described` reads the two values from each. A new pressable component is covered by
 * adding a row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '@/components/buttons/Button';
import { BackButton } from '@/components/buttons/BackButton';
import { HeaderButton } from '@/components/buttons/HeaderButton';
import { Card } from '@/components/cards';
import { IconButton } from '@/components/IconButton';
import { DateInput, DropdownPicker, FormInput } from '@/components/inputs';
import { Header } from '@/components/layout/Header';
import { Hyperlink } from '@/components/links/Hyperlink';
import { LinkingText } from '@/components/links/LinkingText';
import { RadioButton, RadioGroup, RadioGroupItem } from '@/components/radio';
import { Tag } from '@/components/tags';
import { renderThemed } from '@jest-kit/designSystem';

const noop = () => {};
const navigation = { goBack: noop };

/**
 * `useForm` is a hook and needs a component to run in, and the field needs its `control`. The text
 * input itself is not counted, so this row passes only if the secure field draws some other
 * pressable.
 */
function PasswordField() {
  const { control } = useForm<{ password: string }>({ defaultValues: { password: '' } });
  return <FormInput control={control} name="password" secure accessibilityLabel="Password" />;
}

/**
 * Every element drawn that takes a press: views with the platform's press handling, and texts
 * with a press handler (links inside a text). Text fields take focus, not presses.
 */
function pressables(): ReactTestInstance[] {
  // Platform elements have a string as their type, while components have a function or object.
  // Testing for the string counts a button once, not again for each component wrapped around it.
  // Text inputs are excluded by name because they can carry `onClick` too.
  return screen.UNSAFE_root.findAll(
    (node) =>
      (typeof node.type === 'string' &&
        String(node.type) !== 'TextInput' &&
        typeof node.props.onClick === 'function') ||
      (String(node.type) === 'Text' && typeof node.props.onPress === 'function'),
  );
}

/**
 * Accepts either spelling of each prop. `??` moves on only from null or undefined, so an empty
 * `accessibilityLabel` stays '' and is caught by the test instead of being hidden by `aria-label`.
 */
const described = (node: ReactTestInstance) => ({
  role: (node.props.accessibilityRole ?? node.props.role) as unknown,
  label: (node.props.accessibilityLabel ?? node.props['aria-label']) as unknown,
});

describe('every pressable of the design system has a role and a label', () => {
  // Rows hold functions, so an element is created only when its own test runs. Rows with an empty
  // `accessibilityLabel` check that the component falls back to its visible label.
  test.each<[string, () => ReactElement]>([
    ['primary button', () => <Button variant="primary" label="Go" onPress={noop} />],
    ['secondary button', () => <Button variant="secondary" label="Go" onPress={noop} />],
    ['text button', () => <Button variant="text" label="Go" onPress={noop} />],
    ['disabled button', () => <Button variant="primary" label="Go" disabled onPress={noop} />],
    ['back button', () => <BackButton navigation={navigation} />],
    ['header button', () => <HeaderButton label="Done" onPress={noop} />],
    ['icon button', () => <IconButton icon="close" onPress={noop} />],
    ['card with a title', () => <Card title="Tasks" description="Three left" onPress={noop} />],
    ['card with only a description', () => <Card description="Three left" onPress={noop} />],
    ['radio button', () => <RadioButton selected={false} label="Yes" onPress={noop} />],
    [
      'radio button with an empty label',
      () => <RadioButton selected label="Yes" accessibilityLabel="" />,
    ],
    [
      'radio group',
      () => (
        <RadioGroup>
          <RadioGroupItem id={1} label="One" />
          <RadioGroupItem id={2} label="Two" />
        </RadioGroup>
      ),
    ],
    ['tag', () => <Tag label="Sleep" onPress={noop} />],
    ['selected tag', () => <Tag label="Sleep" selected onPress={noop} />],
    ['tag with an empty label', () => <Tag label="Sleep" accessibilityLabel="" onPress={noop} />],
    ['date input', () => <DateInput setDateValue={noop} accessibilityLabel="Birthday" />],
    [
      'dropdown',
      () => (
        <DropdownPicker
          itemList={[{ label: 'One', value: 1 }]}
          onChangeValue={noop}
          accessibilityLabel="Count"
        />
      ),
    ],
    ['secure form field', () => <PasswordField />],
    ['linking text', () => <LinkingText linkText="Terms" url="https://zelvo.example/terms" />],
    [
      'hyperlinked text',
      () => (
        <Hyperlink>
          <Text>Read https://zelvo.example/help now</Text>
        </Hyperlink>
      ),
    ],
    [
      'header',
      () => <Header showBackButton showSkipButton navigation={navigation} onSkipPress={noop} />,
    ],
  ])('%s', (_name, draw) => {
    renderThemed(draw());
    const found = pressables();
    // With nothing found, the loop below would check nothing and the test would pass.
    expect(found.length).toBeGreaterThan(0);
    for (const node of found) {
      const { role, label } = described(node);
      // Comparing both types in one object makes a failure show role and label together; a missing
      // one reads 'undefined'.
      expect({ role: typeof role, label: typeof label }).toEqual({
        role: 'string',
        label: 'string',
      });
      // An empty string passes the type check above, so it is ruled out here. The radio button
      // given label "Yes" and an empty `accessibilityLabel` passes because it reports "Yes".
      expect([role, label]).not.toContain('');
    }
  });
});
