export { ConversationScreen, type ConversationScreenProps } from './ConversationScreen';
export { ConversationStep } from './conversationSteps';
export {
  ImagePickerActionSheet,
  type ImagePickerActionSheetHandle,
} from './ImagePickerActionSheet';
export { ParticipantProfile } from './ParticipantProfile';
export { renderConversationStart } from './ConversationStart';
export {
  TemporaryConversationScreen,
  type TemporaryConversationScreenProps,
} from './TemporaryConversationScreen';
