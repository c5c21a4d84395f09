import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { PdfReaderActivityConfig } from '../config/activity-config';
import { Navigator } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import { fakeHandle, fakeReaderPlatform } from '../testing/reader-platform';
import { readerActivity } from '../testing/reader-activity';
import { DocumentListScreen, prepareReader } from './document-list-screen';
import { AssetDocument } from './reader-document';

const opening = vi.hoisted(() => ({
  warmed: new Map<string, Promise<unknown>>(),
  open: vi.fn<(path: string) => Promise<unknown>>(),
}));

// The warm-up's openings, as the test sets them up; an opening takes a warmed one, once.
vi.mock('./reader-warm-up', () => ({
  warmedOpening: (path: string) => opening.warmed.get(path),
  openAssetPdf: (path: string) => {
    const warmed = opening.warmed.get(path);
    opening.warmed.delete(path);
    return warmed ?? opening.open(path);
  },
}));

const readerMounts: string[] = [];
vi.mock('./reader-screen', () => ({
  ReaderScreen: ({ activity, document }: { activity: PdfReaderActivityConfig; document: AssetDocument }) => {
    useEffect(() => void readerMounts.push(document.fileName), [document]);
    return <p>{`reader of ${document.fileName} (${activity.navigationMode})`}</p>;
  },
}));

const frameBuilds: string[] = [];
vi.mock('../shell/activity-page', () => ({
  ActivityPage: ({ activity, body }: { activity: PdfReaderActivityConfig; body: ReactNode }) => {
    frameBuilds.push(activity.route);
    return <main>{body}</main>;
  },
}));

const single = readerActivity();
const book = single.documentSource.documents[0]!;
const twoBooks = new PdfReaderActivityConfig({
  ...single,
  documentSource: { documents: [book, { assetPath: 'docs/second.pdf', fileName: 'Second.pdf' }] },
});

function showScreen(activity: PdfReaderActivityConfig) {
  const navigator = new Navigator({ routes: new Map([['/home', () => <p>home</p>]]), initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  const tap = () => act(() => void navigator.push({ name: '/reader', build: () => <DocumentListScreen activity={activity} /> }));
  return { navigator, tap };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  fakeReaderPlatform();
  opening.warmed.clear();
  opening.open.mockReset();
  readerMounts.length = 0;
  frameBuilds.length = 0;
});

describe('DocumentListScreen with one document', () => {
  it('replaces its route by the reader, record unchanged, without building its own frame when the book is open already', async () => {
    opening.warmed.set(book.assetPath, Promise.resolve(fakeHandle()));
    const { navigator, tap } = showScreen(single);
    await tap();
    await settle();
    expect(screen.getByText(`reader of ${book.fileName} (none)`)).toBeInTheDocument();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', undefined]);
    expect(frameBuilds).toEqual([]);
  });

  it('shows its loading column in its frame with the next frame while the book is still opening', async () => {
    let opened!: (handle: PdfHandle) => void;
    opening.open.mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const { tap } = showScreen(single);
    await tap();
    expect(await screen.findByText('Loading pdf documents')).toBeInTheDocument();
    expect(frameBuilds.length).toBeGreaterThan(0);
    await act(async () => opened(fakeHandle()));
    await settle();
    expect(screen.getByText(`reader of ${book.fileName} (none)`)).toBeInTheDocument();
  });

  it('takes the reader built ahead, so it is not built a second time', async () => {
    opening.warmed.set(book.assetPath, Promise.resolve(fakeHandle()));
    const { navigator, tap } = showScreen(single);
    await act(() => prepareReader(single, navigator));
    const prepared = navigator.prepared[0];
    await settle();
    expect(readerMounts).toEqual([book.fileName]);
    await tap();
    await settle();
    expect(navigator.stack.at(-1)).toBe(prepared);
    expect(navigator.prepared).toEqual([]);
    expect(readerMounts).toEqual([book.fileName]);
  });

  it('drops a reader built ahead for another activity record and builds its own', async () => {
    opening.warmed.set(book.assetPath, Promise.resolve(fakeHandle()));
    const { navigator, tap } = showScreen(single);
    await act(() => prepareReader(readerActivity({ bannerEnabled: !single.bannerEnabled }), navigator));
    const prepared = navigator.prepared[0];
    await tap();
    await settle();
    expect(navigator.prepared).toEqual([]);
    expect(navigator.stack.at(-1)).not.toBe(prepared);
    expect(screen.getAllByText(`reader of ${book.fileName} (none)`)).toHaveLength(1);
  });
});

describe('prepareReader', () => {
  it('builds nothing for an activity of several documents, or without a warm-up', async () => {
    const { navigator } = showScreen(single);
    await prepareReader(single, navigator);
    opening.warmed.set(book.assetPath, Promise.resolve(fakeHandle()));
    await prepareReader(twoBooks, navigator);
    expect(navigator.prepared).toEqual([]);
  });

  it('builds nothing once an opening has taken the book, or when the warm-up failed', async () => {
    let opened!: (handle: PdfHandle) => void;
    opening.warmed.set(book.assetPath, new Promise((resolve) => (opened = resolve)));
    const { navigator, tap } = showScreen(single);
    const preparing = prepareReader(single, navigator);
    await tap();
    opened(fakeHandle());
    await act(() => preparing);
    expect(navigator.prepared).toEqual([]);
    await settle();
    expect(readerMounts).toEqual([book.fileName]);

    opening.warmed.set(book.assetPath, Promise.reject(new Error('unreadable')));
    await prepareReader(single, navigator);
    expect(navigator.prepared).toEqual([]);
  });

  it('builds one reader per navigator, however often it is asked', async () => {
    opening.warmed.set(book.assetPath, Promise.resolve(fakeHandle()));
    const { navigator } = showScreen(single);
    await act(() => Promise.all([prepareReader(single, navigator), prepareReader(single, navigator)]));
    expect(navigator.prepared).toHaveLength(1);
  });
});
