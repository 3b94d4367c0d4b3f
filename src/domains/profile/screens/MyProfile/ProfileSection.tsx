import type { ReactNode } from 'react';

import { Body } from '@/components/typography';
import { Hyperlink } from '@/components/links/Hyperlink';

import {
  AddDetailsButton,
  AddDetailsLabel,
  EditButton,
  EditButtonLabel,
  Red,
  SectionHeading,
  SectionTitleRow,
} from './profileParts';

export type ProfileSectionProps = {
  title: string;
  /** Shows the section's "Edit" link. */
  editing: boolean;
  onEdit: () => void;
  children?: ReactNode;
};

/** A heading with its "Edit" link in edit mode, over the section's content. */
export function ProfileSection({ title, editing, onEdit, children }: ProfileSectionProps) {
  return (
    <>
      <SectionTitleRow>
        <SectionHeading>{title}</SectionHeading>
        {editing ? (
          <EditButton
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${title}`}
          >
            <EditButtonLabel>Edit</EditButtonLabel>
          </EditButton>
        ) : null}
      </SectionTitleRow>
      {children}
    </>
  );
}

export type ProfileTextProps = {
  /** The record's text; absent while the record is. */
  text: string | null | undefined;
  /** What the prompt invites her to do: "describe your family", "introduce yourself". */
  prompt: string;
  onPrompt: () => void;
};

/** A text of hers with its links, or the prompt to write it while there is none. */
export function ProfileText({ text, prompt, onPrompt }: ProfileTextProps) {
  if (text) {
    return (
      <Hyperlink>
        <Body>{text}</Body>
      </Hyperlink>
    );
  }
  return (
    <AddDetailsButton
      onPress={onPrompt}
      accessibilityRole="button"
      accessibilityLabel={`Tap here to ${prompt}`}
    >
      <AddDetailsLabel>
        {'Tap '}
        <Red>here</Red>
        {` to ${prompt}`}
      </AddDetailsLabel>
    </AddDetailsButton>
  );
}
