export { ChildrenScreen } from './ChildrenScreen';
export { ChildrenScreenSection } from './ChildrenScreenSection';
export { ChildrenScreenKid } from './ChildrenScreenKid';
export { validateChildrenEntries } from './kidEntries';
