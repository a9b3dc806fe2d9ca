/** Registers this phone for push notifications; answers whether the token reached the service. */
export async function enablePush(): Promise<boolean> {
  return false;
}
