export { Tags } from './Tags';
export type { TagsProps } from './Tags';
export { TagSelectionScreen } from './TagSelectionScreen';
