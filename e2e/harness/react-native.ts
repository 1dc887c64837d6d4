// The harness runs the app's plain modules without the UI toolkit; they only ask which platform
// they are on.
export const Platform = {
  OS: 'web' as const,
  select<T>(choices: { web?: T; default?: T }): T | undefined {
    return 'web' in choices ? choices.web : choices.default;
  },
};
