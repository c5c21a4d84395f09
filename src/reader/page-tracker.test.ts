import { PdfViewerController, type ViewerSurface, type VisiblePage } from '../platform/pdf/pdf-viewer-controller';
import { ReaderController } from './reader-controller';
import { readerShowingPage, type ReaderStatus } from './reader-status';
import { fakeHandle } from './reader-test-support';

/** A viewer whose moves finish (or fail) when the test says so. */
class FakeViewer implements ViewerSurface {
  visible: VisiblePage[] = [];
  readonly moves: number[] = [];
  #finishMove: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor(readonly pageCount: number) {}

  scrollToPage(pageNumber: number): Promise<void> {
    this.moves.push(pageNumber);
    return new Promise((resolve, reject) => (this.#finishMove = { resolve, reject }));
  }

  visiblePages(): readonly VisiblePage[] {
    return this.visible;
  }

  finishMove(): void {
    this.#finishMove?.resolve();
  }

  failMove(error: unknown): void {
    this.#finishMove?.reject(error);
  }
}

function readerOver(pageCount: number, attached = true) {
  const viewer = new FakeViewer(pageCount);
  const viewerController = new PdfViewerController();
  if (attached) viewerController.attach(viewer);
  const controller = new ReaderController(fakeHandle(pageCount), viewerController);
  const statuses: ReaderStatus[] = [];
  controller.subscribe((status) => statuses.push(status));
  /** The viewer's view now shows these pages (number and visible area). */
  const show = (...pages: [number, number][]) => {
    viewer.visible = pages.map(([pageNumber, visibleArea]) => ({ pageNumber, visibleArea }));
    viewerController.viewChanged();
  };
  return { controller, tracker: controller.pageTracker, viewer, viewerController, statuses, show };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('PageTracker', () => {
  it('shows page 1 from the start, and then follows the page most in view', () => {
    const { controller, statuses, show } = readerOver(10);
    expect(controller.state).toEqual(readerShowingPage(1));
    show([1, 500], [2, 900]);
    show([2, 1000]);
    show([2, 800], [3, 200]);
    expect(statuses).toEqual([readerShowingPage(2)]);
    show([3, 700], [2, 100]);
    expect(statuses).toEqual([readerShowingPage(2), readerShowingPage(3)]);
    expect(controller.pageTracker.currentPage).toBe(3);
  });

  it.each([
    { name: 'nothing in view', pages: [], expected: 1 },
    { name: 'one page', pages: [[7, 10]], expected: 7 },
    { name: 'the larger area, wherever it is listed', pages: [[4, 100], [5, 300], [6, 200]], expected: 5 },
    { name: 'a tie: the first listed', pages: [[9, 250], [8, 250]], expected: 9 },
  ] as { name: string; pages: [number, number][]; expected: number }[])('mostVisiblePage with $name gives $expected', ({ pages, expected }) => {
    const { tracker, viewer } = readerOver(10);
    viewer.visible = pages.map(([pageNumber, visibleArea]) => ({ pageNumber, visibleArea }));
    expect(tracker.mostVisiblePage()).toBe(expected);
  });

  it('goToPage does not follow the view while moving, then publishes the page most in view', async () => {
    const { tracker, viewer, statuses, show } = readerOver(120);
    const move = tracker.goToPage(80);
    expect(tracker.tracking).toBe(false);
    expect(tracker.currentPage).toBe(80);
    show([40, 900]);
    show([79, 300], [80, 600]);
    expect(statuses).toEqual([]);

    viewer.visible = [{ pageNumber: 79, visibleArea: 700 }, { pageNumber: 80, visibleArea: 600 }];
    viewer.finishMove();
    await move;

    expect(viewer.moves).toEqual([80]);
    expect(statuses).toEqual([readerShowingPage(79)]);
    expect(tracker.currentPage).toBe(80);
    expect(tracker.tracking).toBe(true);
    show([81, 900]);
    expect(statuses.at(-1)).toEqual(readerShowingPage(81));
  });

  it('goToPage to the page already shown publishes nothing new', async () => {
    const { tracker, viewer, statuses } = readerOver(5);
    viewer.visible = [{ pageNumber: 1, visibleArea: 900 }];
    const move = tracker.goToPage(1);
    viewer.finishMove();
    await move;
    expect(statuses).toEqual([]);
  });

  it('a failed move passes to the caller and leaves the view unfollowed', async () => {
    const { tracker, viewer, statuses, show } = readerOver(5);
    const move = tracker.goToPage(4);
    const failure = new Error('viewer gone');
    viewer.failMove(failure);
    await expect(move).rejects.toBe(failure);
    expect(tracker.tracking).toBe(false);
    show([3, 900]);
    expect(statuses).toEqual([]);
  });

  it('a move asked for before the viewer is there waits for it', async () => {
    const { tracker, viewer, viewerController } = readerOver(5, false);
    const move = tracker.goToPage(3);
    await flush();
    expect(viewer.moves).toEqual([]);
    viewerController.attach(viewer);
    await flush();
    expect(viewer.moves).toEqual([3]);
    viewer.finishMove();
    await move;
  });

  it('nextPage and previousPage move one page without pausing the tracking', () => {
    const { tracker, viewer, statuses, show } = readerOver(3);
    tracker.nextPage();
    expect(tracker.tracking).toBe(true);
    show([2, 900]);
    tracker.nextPage();
    tracker.previousPage();
    expect(viewer.moves).toEqual([2, 3, 2]);
    expect(statuses).toEqual([readerShowingPage(2)]);
  });

  it.each([
    { name: 'one page', pageCount: 1, act: 'both' },
    { name: 'the first page', pageCount: 5, act: 'previous' },
  ])('on $name the buttons that would leave the document do nothing', ({ pageCount, act }) => {
    const { tracker, viewer } = readerOver(pageCount);
    tracker.previousPage();
    if (act === 'both') tracker.nextPage();
    expect(viewer.moves).toEqual([]);
    expect(tracker.currentPage).toBe(1);
  });

  it('on the last page ">" does nothing', async () => {
    const { tracker, viewer } = readerOver(5);
    const move = tracker.goToPage(5);
    viewer.visible = [{ pageNumber: 5, visibleArea: 900 }];
    viewer.finishMove();
    await move;
    tracker.nextPage();
    expect(viewer.moves).toEqual([5]);
  });

  it('stops following the viewer once the reader is closed', () => {
    const { controller, statuses, show } = readerOver(5);
    controller.close();
    show([4, 900]);
    expect(statuses).toEqual([]);
    expect(controller.pageTracker.currentPage).toBe(1);
  });
});
