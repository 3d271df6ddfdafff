// The one no-op: for a rejection that changes nothing (`navigateTo(x).catch(ignore)`) and for
// a plugin callback whose answer nobody reads.
export const ignore = (): void => undefined;
