/** Phones have their whole bundle at start: the task runs at once. */
export function afterPageLoad(task: () => void): void {
  task();
}
