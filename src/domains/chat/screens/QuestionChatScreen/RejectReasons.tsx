import { View } from 'react-native';

import { FooterSecondaryButton, FooterTitle, SelectedOption } from './footerParts';
import { type RejectReasonId, rejectReasons } from './questionSteps';

export function RejectReasons({ onOptionPress }: { onOptionPress: (id: RejectReasonId) => void }) {
  return (
    <View>
      <FooterTitle>Can you tell us more?</FooterTitle>
      {rejectReasons.map(({ id, label }) => (
        <FooterSecondaryButton key={id} label={label} onPress={() => onOptionPress(id)} />
      ))}
    </View>
  );
}

/** The reasons as a finished step, the chosen one highlighted. */
export function PreviousRejectReasons({ selectedReasonId }: { selectedReasonId?: RejectReasonId }) {
  return (
    <View>
      <FooterTitle>Can you tell us more?</FooterTitle>
      {rejectReasons.map(({ id, label }) =>
        id === selectedReasonId ? (
          <SelectedOption key={id} label={label} />
        ) : (
          <FooterSecondaryButton key={id} label={label} disabled />
        ),
      )}
    </View>
  );
}
