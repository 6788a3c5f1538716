/** The refresh of the cloud credentials that the lookups and the chat share. */
export const cloudEndpoints = {
  /**
   * Refreshes the shared cloud credentials for a region and identity pool. Settles with
   * nothing until the cloud-credential client exists, which callers count as a failed refresh.
   */
  getAwsCreds(region: string, identityPoolId: string) {
    void region;
    void identityPoolId;
    return {
      get: async (): Promise<string | undefined> => undefined,
    };
  },
};
