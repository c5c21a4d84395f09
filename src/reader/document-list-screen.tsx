import { useEffect } from 'react';
import type { PdfDocumentSource, PdfReaderActivityConfig } from '../config/activity-config';
import { useScreenSize } from '../platform/screen-size';
import { ActivityPage } from '../shell/activity-page';
import { DocumentListController } from './document-list-controller';
import { DocumentListControllerContext } from './document-list-controller-context';
import { DocumentListView } from './document-list-view';
import { DocumentRepository } from './document-repository';

const sourceKey = (source: PdfDocumentSource) => JSON.stringify(source.documents);

function DocumentListPage({ activity }: { activity: PdfReaderActivityConfig }) {
  const controller = DocumentListControllerContext.useHolder();
  const screen = useScreenSize();
  // On first display and whenever the screen size changes (a rotation), loading restarts at page 0.
  useEffect(() => {
    void controller.loadDocuments(screen);
  }, [controller, screen]);
  return <DocumentListView key={sourceKey(activity.documentSource)} activity={activity} screen={screen} />;
}

/** The PDF reader activity: its documents as a paged list, or the reader itself for a single document. */
export function DocumentListScreen({ activity }: { activity: PdfReaderActivityConfig }) {
  return (
    <ActivityPage
      activity={activity}
      body={
        <DocumentListControllerContext.Provider create={() => new DocumentListController(new DocumentRepository(activity.documentSource))}>
          <DocumentListPage activity={activity} />
        </DocumentListControllerContext.Provider>
      }
    />
  );
}
