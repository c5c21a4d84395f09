import { createHolderContext } from '../kit/holder-context';
import type { DocumentListController } from './document-list-controller';

export const DocumentListControllerContext = createHolderContext<DocumentListController>('DocumentListController');
