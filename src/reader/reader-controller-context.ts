import { createHolderContext } from '../kit/holder-context';
import type { ReaderController } from './reader-controller';

export const ReaderControllerContext = createHolderContext<ReaderController>('ReaderController');
