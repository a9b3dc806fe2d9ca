// A browser page cannot refuse screenshots; nothing to do.
export async function blockScreenCapture(): Promise<void> {}

export async function allowScreenCapture(): Promise<void> {}
