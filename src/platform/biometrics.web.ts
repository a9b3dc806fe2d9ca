export async function biometricsReady(): Promise<boolean> {
  return false;
}

export async function promptBiometrics(_prompt: { title: string; cancelLabel: string }): Promise<boolean> {
  return false;
}
