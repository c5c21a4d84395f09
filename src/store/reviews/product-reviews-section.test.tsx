import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { testTheme } from '../testing/render-store-view';
import { ProductReviewsQuery, ProductReviewsQueryProvider } from './product-reviews-query';
import { ProductReviewsSection } from './product-reviews-section';
import type { ReviewsPage, ReviewsSource } from './reviews-source';

/** A reviews service whose answers the test gives one at a time. */
function scriptedSource() {
  const pending: ((page: ReviewsPage) => void)[] = [];
  const fetchReviews = vi.fn(() => new Promise<ReviewsPage>((resolve) => pending.push(resolve)));
  const answer = async (page: ReviewsPage) => {
    await act(async () => pending.shift()!(page));
  };
  return { source: { fetchReviews } satisfies ReviewsSource, fetchReviews, answer };
}

function renderSection(source: ReviewsSource, reviewsSetting = 'Test reviews') {
  return render(
    <ThemeProvider theme={testTheme}>
      <ProductReviewsQueryProvider value={new ProductReviewsQuery(() => source)}>
        <ProductReviewsSection productId="gid://shopify/Product/1" reviewsSetting={reviewsSetting} />
      </ProductReviewsQueryProvider>
    </ThemeProvider>,
  );
}

const twoReviews: ReviewsPage = {
  kind: 'reviews',
  data: {
    total: 2,
    reviews: [
      { author: 'Ann', rating: 5, title: 'Fits well', body: 'Soft linen.' },
      { author: 'Bo', rating: 3, title: 'Thin', body: 'See-through in the sun.' },
    ],
  },
};

describe('ProductReviewsSection', () => {
  it('is absent with the setting "Unknown" and loads nothing', () => {
    const { source, fetchReviews } = scriptedSource();
    const { container } = renderSection(source, 'Unknown');
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetchReviews).not.toHaveBeenCalled();
  });

  it.each([
    { answer: { kind: 'none' } as ReviewsPage, text: 'No product reviews' },
    { answer: { kind: 'fail' } as ReviewsPage, text: 'There was an error while trying to load product reviews' },
    { answer: twoReviews, text: 'Reviews (2)' },
  ])('shows the spinner, then "$text"', async ({ answer, text }) => {
    const { source, fetchReviews, answer: give } = scriptedSource();
    renderSection(source);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(fetchReviews).toHaveBeenCalledWith('gid://shopify/Product/1', 1);
    await give(answer);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('reloads from the first page through the spinner', async () => {
    const { source, fetchReviews, answer } = scriptedSource();
    renderSection(source);
    await answer(twoReviews);
    expect(screen.getByText(/Fits well/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload reviews' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(fetchReviews).toHaveBeenLastCalledWith('gid://shopify/Product/1', 1);
    await answer({ kind: 'none' });
    expect(screen.getByText('No product reviews')).toBeInTheDocument();
  });
});
