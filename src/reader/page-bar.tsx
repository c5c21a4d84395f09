import { Box, Button } from '@mui/material';
import { useNavigator } from '../kit/navigator-view';
import { showPageJumpDialog } from './page-jump-dialog';
import type { ReaderController } from './reader-controller';
import { ReaderControllerContext } from './reader-controller-context';

/** Height the bar takes over the bottom of the viewer. */
export const pageBarHeight = 48;

/** "<", "page n of N" (opens the page-jump dialog) and ">" on a white strip at the bottom of the reader. */
export function PageBar({ controller, page }: { controller: ReaderController; page: number }) {
  const readerController = ReaderControllerContext.useHolder();
  const navigator = useNavigator();
  const tracker = controller.pageTracker;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: pageBarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: '#ffffff',
      }}
    >
      <Button onClick={() => tracker.previousPage()}>&lt;</Button>
      <Button onClick={() => void showPageJumpDialog(readerController, navigator)}>
        page {page} of {controller.handle.pageCount}
      </Button>
      <Button onClick={() => tracker.nextPage()}>&gt;</Button>
    </Box>
  );
}
