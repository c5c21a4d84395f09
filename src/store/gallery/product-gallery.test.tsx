import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigator-view';
import { stubLayoutGlobals } from '../testing/carousel-globals';
import { renderStoreView } from '../testing/render-store-view';
import { testProduct, variant } from '../testing/test-products';
import { ImageCarousel } from './image-carousel';
import { ProductGallery } from './product-gallery';

const image = (url: string) => ({ altText: null, id: url, width: 600, height: 800, url });
const product = testProduct({
  images: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'],
  variants: [
    { ...variant('S', 'v1', 1), image: image('https://cdn.test/c.jpg') },
    { ...variant('M', 'v2', 1), image: null },
  ],
});

function renderGallery(shown = product) {
  let screenBody: ReactNode = null;
  const navigator = new Navigator({ routes: new Map([['/', () => screenBody]]), initialRoute: '/' });
  screenBody = <ProductGallery product={shown} />;
  return { navigator, ...renderStoreView(<NavigatorView navigator={navigator} />) };
}

beforeEach(stubLayoutGlobals);

describe('ProductGallery', () => {
  it('shows a page per image and a thumbnail per image', () => {
    renderGallery();
    expect(screen.getAllByRole('group', { name: /of 3$/ })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^Image \d$/ })).toHaveLength(3);
  });

  it('has no thumbnail strip for one image', () => {
    renderGallery(testProduct({ images: ['https://cdn.test/a.jpg'] }));
    expect(screen.queryByRole('list', { name: 'Thumbnails' })).toBeNull();
  });

  it('opens the full-screen gallery from an image as a page of its own, closed by a tap', async () => {
    const { navigator } = renderGallery();
    await userEvent.click(screen.getAllByRole('button', { name: 'Open the gallery' })[0]!);
    expect(navigator.stack).toHaveLength(2);
    // The gallery is a part of its own, loaded on this first opening.
    expect(await screen.findByTestId('full-screen-gallery')).toBeInTheDocument();
    await userEvent.click(screen.getAllByTestId('zoomable-image')[0]!);
    expect(navigator.stack).toHaveLength(1);
  });

});

describe('ImageCarousel', () => {
  const urls = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'];
  const fakeCarousel = () => ({ on: vi.fn(), off: vi.fn(), scrollTo: vi.fn(), selectedScrollSnap: () => 0 });

  it.each([
    { selected: 'https://cdn.test/c.jpg', jumps: [[2, true]], why: 'jumps to the first page of the url' },
    { selected: 'https://cdn.test/elsewhere.jpg', jumps: [], why: 'stays for a url not among the images' },
    { selected: '', jumps: [], why: 'stays with no url selected' },
  ])('$why', ({ selected, jumps }) => {
    const carousel = fakeCarousel();
    renderStoreView(
      <ImageCarousel viewportRef={() => undefined} carousel={carousel as unknown as EmblaCarouselType} urls={urls} selectedUrl={selected} onOpen={() => undefined} />,
    );
    expect(carousel.scrollTo.mock.calls).toEqual(jumps);
  });
});
