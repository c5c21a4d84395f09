import { createHolderContext } from '../../kit/holder-context';
import { createValueContext } from '../../kit/value-context';
import type { SearchBarController } from './search-bar-controller';
import type { SearchController } from './search-controller';
import type { SearchSource } from './search-types';

export const SearchBarControllerContext = createHolderContext<SearchBarController>('SearchBarController');
export const SearchControllerContext = createHolderContext<SearchController>('SearchController');
export const SearchSourceContext = createValueContext<SearchSource>('SearchSource');
