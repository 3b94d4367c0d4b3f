import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal, {
  type ReactNativeModalDateTimePickerProps,
} from 'react-native-modal-datetime-picker';

/**
 * The iOS picker inside the modal, given the modal's change handler as `onValueChange`: the
 * modal still hands its picker `onChange`, which the picker has deprecated.
 */
function PickerIOS({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.({ ...event, type: 'set' }, date)}
    />
  );
}

/** The date picker in a modal, as the app shows it everywhere. */
export function DatePickerModal(props: ReactNativeModalDateTimePickerProps) {
  return <DateTimePickerModal customPickerIOS={PickerIOS} {...props} />;
}
