import type { PdfReaderActivityConfig } from '../config/activity-config';
import { ActivityPage } from '../shell/activity-page';

// Provisional: replaced by the document list.
export function DocumentListScreen({ activity }: { activity: PdfReaderActivityConfig }) {
  return <ActivityPage activity={activity} body={null} />;
}
