/**
 * An in-memory cookie store; `failNext` makes one clearing reject and leaves the cookies in place.
 */
export const cookieJar = { cookies: new Map<string, string>(), failNext: false };

export async function clearAllCookies(): Promise<void> {
  if (cookieJar.failNext) {
    cookieJar.failNext = false;
    throw new Error('cookie store unavailable');
  }
  cookieJar.cookies.clear();
}
