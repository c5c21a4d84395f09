// Renders store views as a product screen holds them: theme, the screen's selection, a cart.
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../config/build-app-config';
import { configuration } from '../../config/generated-config';
import { toMuiTheme } from '../../config/mui-theme';
import { CartModel } from '../cart/cart-model';
import { CartProvider } from '../cart/cart-slot';
import { OptionSelection, OptionSelectionProvider } from '../selection/option-selection';
import type { StorefrontRepository } from '../storefront-repository';

export const testTheme = toMuiTheme(buildAppConfig(configuration).theme);

const noRepository = (): StorefrontRepository => {
  throw new Error('no repository in this test');
};

export function renderStoreView(view: ReactNode, { repository = noRepository }: { repository?: () => StorefrontRepository } = {}) {
  const selection = new OptionSelection();
  const result = render(
    <ThemeProvider theme={testTheme}>
      <CartProvider value={new CartModel(repository)}>
        <OptionSelectionProvider value={selection}>{view}</OptionSelectionProvider>
      </CartProvider>
    </ThemeProvider>,
  );
  return { selection, ...result };
}
