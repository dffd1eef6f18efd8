/** A server value as a query value: absent (left out of the address) when the server gave none. */
export const queryText = (v: unknown) => (v === undefined || v === null ? undefined : String(v))
