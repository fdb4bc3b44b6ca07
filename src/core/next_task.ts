/** Resolves in a task of its own, after what is already queued: splits one long piece of work in two. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
