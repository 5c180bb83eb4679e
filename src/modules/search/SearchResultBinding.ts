import type { Binding } from '@/router/RouteEntry';

import { SearchResultController } from './SearchResultController';

export const SearchResultBinding: Binding<'/search-result'> = (route) => {
  route.lazyPut(SearchResultController, () => new SearchResultController(route.args, (args) => route.setArgs(args)));
};
