/** One page of the request list: the server's address of it (none for page one) and the query. */
export class PagingListParams {
  constructor(
    readonly next: string | null = null,
    readonly params: Readonly<Record<string, string>> = {},
  ) {}
}
