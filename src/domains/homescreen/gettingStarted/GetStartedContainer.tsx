import { GetStarted } from './GetStarted';
import { useGettingStarted } from './useGettingStarted';

/** Shows the getting-started panel while it is due, switched on and its state known. */
export function GetStartedContainer() {
  const { visible, ready, progress, tasks, achievements } = useGettingStarted();
  if (!visible || !ready) return null;
  return <GetStarted progress={progress} tasks={tasks} achievements={achievements} />;
}
