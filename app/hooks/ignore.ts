/** For failures that the data functions leave to the stores' own request state, or drop by design. */
export const ignore = (): void => undefined
