// Test support, not part of the app: the platform's link opener as a recording fake, which tests
// put in its place at its module seam. It opens nothing and writes down what it was asked to open,
// in order (a test may write its own steps in between).
export const opened: [kind: string, what: unknown][] = [];

export const linkOpener = {
  openSystemUrl: async (url: string) => void opened.push(['system', url]),
  openWebPage: async (url: string) => void opened.push(['web', url]),
  openStorePage: async (options: unknown) => void opened.push(['store', options]),
  canOpenUrl: async () => true,
  appFallback: 'storePage' as const,
};
