/** The web has no stack header: the page head carries the record's title. */
export function useHeaderTitle(_name: string | undefined): void {}
