import { type ClientInit, SarnConnection } from './connection';
import { type SearchQuery, sarnPaths, searchPageResponseSchema } from './protocol';
import type { SarnSearchPage } from './records';

export interface SarnSearchParams {
  /** The search text, "" for none. */
  q: string;
  /** A category id; absent (or "") for none. */
  theme?: string | null;
}

/** Searches the content service, page by page. */
export class SearchClient {
  protected readonly connection: SarnConnection;

  constructor(init: ClientInit) {
    this.connection = new SarnConnection(init);
  }

  search({ q, theme }: SarnSearchParams): Promise<SarnSearchPage> {
    return this.page({ q, theme: theme || undefined });
  }

  /**
   * The following page is asked of the configured host with the cursor the service gave;
   * no address from a response is ever requested.
   */
  private async page(query: SearchQuery): Promise<SarnSearchPage> {
    const { items, end, cursor } = await this.connection.get(
      sarnPaths.search,
      { ...query },
      searchPageResponseSchema,
    );
    const page: SarnSearchPage = {
      items,
      end,
      next:
        end || cursor === null
          ? () => Promise.resolve({ items: [], end: true, next: page.next })
          : () => this.page({ ...query, cursor }),
    };
    return page;
  }
}
