import type { AboutActivityConfig } from '../../config/activity-config';
import { ScrollPosition } from '../../config/records';
import { ActivityPage } from '../activity-page';

// Provisional: replaced by the about page.
export function AboutScreen({ activity }: { activity: AboutActivityConfig; scrollPosition: ScrollPosition }) {
  return <ActivityPage activity={activity} body={null} />;
}
