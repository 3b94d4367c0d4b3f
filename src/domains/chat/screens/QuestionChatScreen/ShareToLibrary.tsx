import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { Body, H2 } from '@/components/typography';

const Text = styled(Body).withConfig({ displayName: 'ShareToLibrary__Text' })`
  margin: 16px 0 72px 0;
`;

const Gap = styled.View.withConfig({ displayName: 'ShareToLibrary__Gap' })`
  height: 16px;
`;

export interface ShareToLibraryProps {
  onConfirm: () => void;
  onDecline: () => void;
}

/** The offer to share advice with the library when a question has enough responses. */
export function ShareToLibrary({ onConfirm, onDecline }: ShareToLibraryProps) {
  return (
    <View>
      <H2>Thanks, but this question has enough responses</H2>
      <Text>If you fancy it, you can share your advice with the community instead.</Text>
      <Button
        variant="primary"
        size="full"
        label="Share advice with community"
        onPress={onConfirm}
      />
      <Gap />
      <Button variant="secondary" size="full" label="No, thanks" onPress={onDecline} />
    </View>
  );
}
