/**
 * An image's `src`: none while its address is unknown or empty. An empty `src` is a request for the
 * page itself, so the element is drawn without one (its box sized as usual) until the address comes.
 */
export const imageSrc = (address: string | null | undefined): string | undefined => address || undefined;
